/*
 * Shows an order's progress as three circles joined by two bars, next to three fixed texts. The
 * status goes through litStages, which alone decides what is lit, and the view then reads its two
 * arrays by position. Texts, icons and `steps` must therefore stay in the same order.
 */
import { Fragment, memo } from 'react';
import { Text, View } from 'react-native';

import { BikeIcon, FireIcon, HandsIcon } from '../../icons';
import { Colors } from '../../shared/theme';
import { linkStep, stepIcon, styles } from './OrderStages.styles';
import { isStatusIn } from './orderStatus';

const STAGES = [
  { title: 'En attente', text: 'Votre commande est en cours de traitement' },
  { title: 'En préparation', text: 'Nous préparons votre commande.' },
  { title: 'Livraison', text: 'Le livreur est en route' },
] as const;

/** Which circles and bars a status lights: the first stage and its bar always. */
export function litStages(status: string | undefined) {
  // An ended order counts for both tests, so its stages stay lit. A status in none of the groups,
  // undefined included, leaves only the first stage and its bar.
  const preparing = isStatusIn(status, 'inProcess', 'inDelivery', 'ended');
  const delivering = isStatusIn(status, 'inDelivery', 'ended');
  // There is one bar fewer than circles, and the second bar lights together with the third circle.
  return { steps: [true, preparing, delivering], links: [true, delivering] };
}

function OrderStagesView({ status }: { status: string | undefined }) {
  const { steps, links } = litStages(status);
  const iconColor = (lit: boolean) => (lit ? Colors.white : Colors.black);
  // The hands icon takes no colour because its circle is lit for every status; the others turn
  // white on a lit circle.
  const icons = [
    <HandsIcon key="hands" />,
    <FireIcon key="fire" color={iconColor(steps[1])} />,
    <BikeIcon key="bike" color={iconColor(steps[2])} />,
  ];
  // Each bar is drawn before its circle, hence `links[index - 1]` and no bar at index 0. Test ids
  // count from 1: stage-link-1 lies between stage-1 and stage-2.
  return (
    <View style={styles.stages}>
      <View style={styles.circles}>
        {icons.map((icon, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View testID={`stage-link-${index}`} style={linkStep(links[index - 1])} />
            ) : null}
            <View testID={`stage-${index + 1}`} style={stepIcon(steps[index])}>
              {icon}
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.texts}>
        {STAGES.map(({ title, text }) => (
          <View key={title}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The only prop is a string, so a new answer with the same status draws nothing again.
 */
export const OrderStages = memo(OrderStagesView);
