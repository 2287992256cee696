import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { SVG_NS } from './svgNamespaces';
import { urlOf, useIdSuffix, type IconProps } from './iconProps';

const frontFace = 'M1.7 9h14.6v6.8c0 .3-.2.5-.5.5H2.2c-.3 0-.5-.2-.5-.5z';

// Four holes in the front face: slate rim, then the hollow.
const HOLES = [
  { cx: 5, cy: 12.6, r: 1.8 },
  { cx: 10, cy: 11.3, r: 1.2 },
  { cx: 13.3, cy: 13.9, r: 1.5 },
  { cx: 8.4, cy: 14.7, r: 0.9 },
];

export function MiniCheeseIcon(props: IconProps) {
  const sheenId = `a${useIdSuffix()}`;
  return (
    <IconSvg {...SVG_NS} width="18.0001214px" height="18px" viewBox="0 0 18.0001214 18" {...props}>
      <Defs>
        <LinearGradient id={sheenId} x1="3.8%" y1="35.8%" x2="95.5%" y2="78.6%">
          <Stop offset="0%" stopColor="#FFF" stopOpacity={0.2} />
          <Stop offset="100%" stopColor="#FFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <G
        fillRule="nonzero"
        stroke="none"
        strokeWidth={1}
        transform="translate(-3 -1) translate(2 -1) translate(1 2)"
      >
        <Path
          fill="#303C42"
          d="M1 7.6 11.6 1.2c.5-.3 1.2-.3 1.7 0l3.9 6.2c.2.3.3.6.3 1V16c0 .8-.7 1.5-1.5 1.5H2c-.8 0-1.5-.7-1.5-1.5V8.5c0-.4.2-.7.5-.9z"
        />
        <Path fill="#F9A825" d={frontFace} />
        <Path fill="#FBC02D" d="M2.6 8.2 12.45 2.3 16.1 8.2z" />
        <Path fill="#000" opacity={0.1} d="M13.2 9h3.1v6.8c0 .3-.2.5-.5.5h-2.6z" />
        <Path
          fill="#000"
          opacity={0.1}
          d="M1.7 14.6h14.6v1.2c0 .3-.2.5-.5.5H2.2c-.3 0-.5-.2-.5-.5z"
        />
        <Path fill="#000" opacity={0.1} d="m12.45 2.3 3.65 5.9h-2.2z" />
        <Path fill="#000" opacity={0.1} d="M2.6 8.2h13.5l-.5-.8H3.9z" />
        {HOLES.map(({ cx, cy, r }) => (
          <Circle key={`rim${cx}`} fill="#303C42" cx={cx} cy={cy} r={r} />
        ))}
        {HOLES.map(({ cx, cy, r }) => (
          <Circle key={`hollow${cx}`} fill="#F9A825" cx={cx} cy={cy + 0.15} r={r - 0.5} />
        ))}
        <Path
          fill="#000"
          opacity={0.1}
          d="M3.6 12.4a1.4 1.4 0 0 1 2.8 0 1.7 1.7 0 0 0-2.8 0zm5.7-1.2a.8.8 0 0 1 1.4 0 1.1 1.1 0 0 0-1.4 0zm2.9 2.6a1.1 1.1 0 0 1 2.2 0 1.4 1.4 0 0 0-2.2 0z"
        />
        <Path fill="#FFF" opacity={0.2} d="m2.6 8.2 9.85-5.9.35.6-9 5.3z" />
        <Path fill={urlOf(sheenId)} d={frontFace} />
      </G>
    </IconSvg>
  );
}
