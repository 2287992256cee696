import { DrawerItem } from '@react-navigation/drawer';
import { memo, useCallback, type ComponentType } from 'react';

import type { IconProps } from '../../icons/iconProps';
import { styles } from './styles';

export type MenuRowProps = {
  label: string;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
};

/** One entry of the side menu; its drawing keeps its own size and colours. */
function MenuRowView({ label, Icon, onPress }: MenuRowProps) {
  const renderIcon = useCallback(() => <Icon />, [Icon]);
  return <DrawerItem label={label} icon={renderIcon} onPress={onPress} labelStyle={styles.label} />;
}

export const MenuRow = memo(MenuRowView);
