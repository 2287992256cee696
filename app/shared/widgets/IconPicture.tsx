import type { ComponentType } from 'react';

import type { IconProps } from '../../icons';

export interface IconPictureProps {
  icon: ComponentType<IconProps>;
  width?: number;
  height?: number;
}

/**
 * An icon that many rows of a list repeat; phones draw it as it is. A size not given is left out,
 * so that the icon keeps its own (a given undefined would replace it).
 */
export function IconPicture({ icon: Icon, ...size }: IconPictureProps) {
  return <Icon {...size} />;
}
