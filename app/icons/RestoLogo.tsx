import { G, Path } from 'react-native-svg';

import { sizeRetioHeight, sizeRetioWidth } from '../shared/theme';
import { GREY_FIRST_WORD_AT, GREY_MARK, GREY_SECOND_WORD_AT } from './brandMarkPaths';
import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';
import { SVG_NS } from './svgNamespaces';

const firstWordAt = `translate(${GREY_FIRST_WORD_AT.join(' ')})`;
const secondWordAt = `translate(${GREY_SECOND_WORD_AT.join(' ')})`;

// The box follows the screen; the drawing is scaled into it whole and centred.
export function RestoLogo(props: IconProps) {
  return (
    <IconSvg
      width={sizeRetioWidth(187)}
      height={sizeRetioHeight(84)}
      viewBox="0 0 187 84"
      {...SVG_NS}
      {...props}
    >
      <G fill="#E9E9E9" fillRule="nonzero" stroke="none" strokeWidth={1}>
        <Path d={GREY_MARK.flames} transform="translate(-12 -3) translate(12 3)" />
        <Path d={GREY_MARK.contour} transform="translate(-40 -18) translate(40 18)" />
        <Path d={GREY_MARK.firstWord} transform={firstWordAt} />
        <Path d={GREY_MARK.secondWord} transform={secondWordAt} />
        <Path d={GREY_MARK.secondContour} transform={secondWordAt} />
      </G>
    </IconSvg>
  );
}
