import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { getBranchesSelector, getBranchesSource } from '../../shared/account/sources';
import { useSource } from '../../shared/sources/useSource';
import { CompleteProfile } from './CompleteProfile';
import { ForgotPassword } from './ForgotPassword';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { OTP } from './OTP';
import { PhoneAuth } from './SignInForm';
import { SkipButton } from './SkipButton';
import { styles } from './styles';
import type { LoginStep } from './types';

const loginBackground = require('../../assets/images/bruvanoLoginBackground.png');

const SNAP_POINTS = ['75%'];

/** The LOGIN route: a picture, "Passer", and the sheet with the sign-in and sign-up steps. */
export function Login() {
  const navigation = useStackNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Local to this screen instance: a dialog above keeps it, a new LOGIN starts again at 0.
  const [step, setStep] = useState<LoginStep>(0);
  const { state: branches } = useSource(getBranchesSource, {
    runAtMount: true,
    selector: getBranchesSelector,
  });

  // Registered for LOGIN's whole life, also while screens lie above it: a press only leaves the
  // sign-up step, and never pops a screen nor closes the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setStep((current) => (current === 1 ? 0 : current));
      return true;
    });
    return () => subscription.remove();
  }, []);

  const skip = useCallback(() => {
    navigation.navigate(ROUTES.HOME, undefined, { pop: true });
  }, [navigation]);

  return (
    <KeyboardDismissArea style={{ height }}>
      <KeyboardAvoidingView behavior="position">
        <View testID="login-top" style={[styles.top, { height }]}>
          <View style={styles.topClip}>
            <Image
              source={loginBackground}
              style={{ width, height: height * 0.53 * 0.8 }}
              resizeMode="cover"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
      <BottomSheet
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableOverDrag={false}
        keyboardBlurBehavior="restore"
        bottomInset={Platform.OS === 'ios' ? -insets.bottom : insets.bottom}
        backgroundStyle={styles.sheetBackground}
        style={styles.sheet}
      >
        <BottomSheetView style={styles.sheetContent} onMagicTap={Keyboard.dismiss}>
          {step === 0 && <PhoneAuth key={0} updateStep={setStep} />}
          {step === 1 && <OTP key={1} updateStep={setStep} />}
          {step === 2 && (
            <CompleteProfile key={2} branchList={branches.data} updateStep={setStep} />
          )}
          {step === 3 && <ForgotPassword key={3} updateStep={setStep} />}
        </BottomSheetView>
      </BottomSheet>
      <SkipButton onPress={skip} />
    </KeyboardDismissArea>
  );
}
