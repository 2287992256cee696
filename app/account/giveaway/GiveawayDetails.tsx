import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStackNavigation, useStackRoute } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { BackArrow, SVGLinearGradient } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { Button } from '../../shared/widgets/Button';
import { Image } from '../../shared/widgets/Image';
import { Countdown } from './Countdown';
import { descriptionContentWidth, descriptionTagsStyles } from './descriptionStyles';
import { styles } from './GiveawayDetails.styles';
import { hasParticipated, participate, PARTICIPATION_DIALOG } from './participation';
import { RichText } from './RichText';

const BACK_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** One draw in full, as its card held it when pressed; it never changes while shown. */
export function GiveawayDetails() {
  const navigation = useStackNavigation();
  const { data } = useStackRoute<'GIVEAWAY_DETAILS'>().params;
  const window = useWindowDimensions();
  const participated = hasParticipated(data.participated);

  const onParticipate = useCallback(
    () => participate(data.uuid, () => navigation.navigate(ROUTES.MODAL, PARTICIPATION_DIALOG)),
    [data.uuid, navigation],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Retour"
          testID="giveaway-details-back"
          hitSlop={BACK_SLOP}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <BackArrow />
        </TouchableOpacity>
        <View style={styles.titleSlot}>
          <Text style={styles.title}>Tirage au sort</Text>
        </View>
      </View>
      <ScrollView>
        <View style={[styles.picture, { width: window.width, height: window.height * 0.45 }]}>
          <Image source={data.image} style={StyleSheet.absoluteFill} />
          <SVGLinearGradient style={styles.fade} />
          <View style={styles.expiry}>
            <Text style={styles.expireLabel}>Expire dans</Text>
            <Countdown
              until={data.expire ?? 0}
              size={22}
              showSeparator
              digitTxtStyle={styles.digit}
              separatorStyle={styles.separator}
              timeLabelStyle={styles.timeLabel}
            />
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.drawTitle}>{fieldText(data.title)}</Text>
          <RichText
            html={data.description}
            tagsStyles={descriptionTagsStyles}
            contentWidth={descriptionContentWidth(window.width)}
          />
          <Button
            customStyles={styles.button}
            title={participated ? 'VOUS AVEZ DÉJA PARTICIPÉ' : 'JE PARTICIPE'}
            disabled={participated}
            onPress={onParticipate}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
