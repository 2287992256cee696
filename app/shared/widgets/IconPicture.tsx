import type { ComponentType } from 'react';

import type { IconProps } from '../../icons';

export interface IconPictureProps {
  icon: ComponentType<IconProps>;
  width?: number;
  height?: number;
}

/** An icon that many rows of a list repeat; phones draw it as it is. */
export function IconPicture({ icon: Icon, width, height }: IconPictureProps) {
  return <Icon width={width} height={height} />;
}
