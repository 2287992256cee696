import { memo } from 'react';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useStackNavigation } from '../../shared/navigation/navigation';
import { ROUTES } from '../../shared/navigation/routes';
import { fieldText } from '../../shared/api/answers';
import { Button } from '../../shared/widgets/Button';
import { Image } from '../../shared/widgets/Image';
import { Countdown } from './Countdown';
import { descriptionContentWidth, descriptionTagsStyles } from './descriptionStyles';
import { styles } from './GiveawayElement.styles';
import { hasParticipated } from './participation';
import { RichText } from './RichText';
import type { GiveawayEntry } from '../../shared/giveaway/types';

type Props = {
  data: GiveawayEntry;
  /** Enters this draw. */
  onPress: () => void;
};

/** One draw of the list: picture, title, countdown, the start of its text, and the entry. */
function GiveawayElementView({ data, onPress }: Props) {
  const navigation = useStackNavigation();
  const participated = hasParticipated(data.participated);
  const { width } = useWindowDimensions();

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => navigation.navigate(ROUTES.GIVEAWAY_DETAILS, { data })}
    >
      <View style={styles.top}>
        <View style={styles.picture}>
          <Image source={data.image} style={styles.pictureImage} />
        </View>
        <View style={styles.about}>
          <Text style={styles.title}>{fieldText(data.title)}</Text>
          <Text style={styles.expireLabel}>Expire dans</Text>
          <Countdown
            until={data.expire ?? 0}
            size={16}
            digitStyle={styles.digitBox}
            digitTxtStyle={styles.digit}
            timeLabelStyle={styles.timeLabel}
          />
        </View>
      </View>
      <View>
        <View style={styles.description}>
          <RichText
            html={data.description}
            tagsStyles={descriptionTagsStyles}
            contentWidth={descriptionContentWidth(width)}
          />
        </View>
        <Button
          customStyles={styles.button}
          title={participated ? 'VOUS AVEZ DÉJA PARTICIPÉ' : 'JE PARTICIPE'}
          disabled={participated}
          onPress={onPress}
        />
      </View>
    </TouchableOpacity>
  );
}

export const GiveawayElement = memo(GiveawayElementView);
