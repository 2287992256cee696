import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { IconSvg } from './IconSvg';

export function BruGiveAway(props: IconProps) {
  return (
    <IconSvg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Path
        fill="#14A969"
        fillRule="evenodd"
        d="M2 7h18a1 1 0 0 1 1 1v2a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1zm1 5h16v8.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 3 20.5z"
      />
      <Path fill="#9545ED" fillRule="evenodd" d="M9.5 7h3v15h-3z" />
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M10.6 6.6c-2-.2-5.2-.7-5.7-2.7-.4-1.7 1.1-3 2.7-2.5 1.8.6 2.8 3.2 3 5.2zM9.2 5.3c-.4-1.1-1.1-2.3-2-2.5-.6-.2-1.1.3-.9.9.3.9 1.7 1.4 2.9 1.6z"
      />
      <Path
        fill="#9545ED"
        fillRule="evenodd"
        d="M11.4 6.6c2-.2 5.2-.7 5.7-2.7.4-1.7-1.1-3-2.7-2.5-1.8.6-2.8 3.2-3 5.2zm1.4-1.3c.4-1.1 1.1-2.3 2-2.5.6-.2 1.1.3.9.9-.3.9-1.7 1.4-2.9 1.6z"
      />
    </IconSvg>
  );
}
