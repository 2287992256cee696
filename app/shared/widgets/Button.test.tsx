import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme';
import { Button, type ButtonProps } from './Button';

const custom = { backgroundColor: '#123456', marginTop: 10 };

describe('Button', () => {
  it.each<{ label: string; props: ButtonProps; pressable: boolean; background: string }>([
    { label: 'neither flag given', props: {}, pressable: true, background: Colors.primary },
    { label: 'disabled', props: { disabled: true }, pressable: false, background: 'gray' },
    { label: 'loading', props: { isLoading: true }, pressable: false, background: 'gray' },
    {
      label: 'loading, explicitly not disabled',
      props: { isLoading: true, disabled: false },
      pressable: false,
      background: 'gray',
    },
    {
      label: 'custom styles, enabled',
      props: { customStyles: custom },
      pressable: true,
      background: '#123456',
    },
    {
      label: 'custom styles, disabled',
      props: { customStyles: custom, disabled: true },
      pressable: false,
      background: 'gray',
    },
    {
      label: 'custom styles, loading',
      props: { customStyles: custom, isLoading: true },
      pressable: false,
      background: 'gray',
    },
  ])('$label', ({ props, pressable, background }) => {
    const onPress = jest.fn();
    render(<Button title="Connexion" onPress={onPress} {...props} />);
    const button = screen.getByRole('button');

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(button).toHaveStyle({ backgroundColor: background, height: 56, borderRadius: 16 });
    if (props.customStyles) expect(button).toHaveStyle({ marginTop: 10 });

    if (props.isLoading) {
      expect(screen.queryByText('Connexion')).toBeNull();
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ size: 'large', color: Colors.primary });
    } else {
      expect(screen.getByText('Connexion')).toHaveStyle({
        fontFamily: 'Montserrat-Medium',
        fontSize: 16,
        color: Colors.white,
      });
    }
  });

  it('draws an element given as title inside the title text', () => {
    render(<Button title={<ActivityIndicator testID="saving" color="#FFFFFF" />} />);
    const title = screen.UNSAFE_getByType(Text);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Montserrat-Medium',
    });
    expect(within(title).getByTestId('saving')).toBeTruthy();
  });
});
