import { useCallback, useLayoutEffect } from 'react';
import { ImageBackground, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { RestoLogo } from '../../icons/RestoLogo';
import { markShown } from '../../shared/shownMark';
import { OnBoardingList } from './OnBoardingList';
import { ONBOARDING_SLIDES } from './slides';
import { styles } from './styles';

const backgroundPattern: number = require('../../assets/images/backgroundPattern.png');

/** The WELCOME route: the brand logo over the onboarding slides, shown on a first run only. */
export function Welcome() {
  const navigation = useStackNavigation();
  const openLogin = useCallback(() => navigation.navigate(ROUTES.LOGIN), [navigation]);

  useLayoutEffect(() => markShown('welcome'), []);

  return (
    <ImageBackground
      source={backgroundPattern}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.pattern}
    >
      <View style={styles.logoArea}>
        <RestoLogo />
      </View>
      <View style={styles.onboardingArea}>
        <OnBoardingList data={ONBOARDING_SLIDES} onPressContinue={openLogin} />
      </View>
    </ImageBackground>
  );
}
