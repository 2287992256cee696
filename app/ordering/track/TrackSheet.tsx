import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PhoneLogo } from '../../icons';
import { fieldText } from '../../shared/api/answers';
import { Colors } from '../../shared/theme';
import { addMinutesToTime, openPhoneCall } from '../../shared/utils';
import { OrderStages } from './OrderStages';
import { estimateMinutesOf, hasPrepareTime } from './trackPoints';
import { styles } from './TrackSheet.styles';
import type { OrderTrackInfo } from './types';

const SNAP_POINTS = ['45%'];

export interface TrackSheetProps {
  /** The order source's last answer, whichever screen asked for it; none before the first. */
  info: OrderTrackInfo | undefined;
  estimateBase: Date | null;
}

function TrackSheetView({ info, estimateBase }: TrackSheetProps) {
  const livreur = info?.livreur;
  const orderNumber = fieldText(info?.order_nbr, 'label') ?? '';
  const estimate = hasPrepareTime(info)
    ? `Livraison estimée à ${addMinutesToTime(estimateBase, estimateMinutesOf(info))}`
    : null;

  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        {info?.status !== 'new' ? (
          <View style={styles.headerRow} testID="track-sheet-header">
            <View style={styles.headerTexts}>
              {livreur ? <Text style={styles.livreurName}>{fieldText(livreur.nom)}</Text> : null}
              {estimate ? <Text style={styles.estimate}>{estimate}</Text> : null}
            </View>
            {livreur ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Appeler le livreur"
                style={styles.callButton}
                onPress={() => void openPhoneCall(livreur.tel)}
              >
                <PhoneLogo color={Colors.black} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <View style={styles.box}>
          <Text style={styles.orderNumber}>{`Commande en cours: ${orderNumber}`}</Text>
          <OrderStages status={info?.status} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

export const TrackSheet = memo(TrackSheetView);
