import type { ReactNode } from 'react';

import welcomeDelivery from '../../assets/animations/welcomeDelivery.json';
import welcomeLevel from '../../assets/animations/welcomeLevel.json';
import welcomePoints from '../../assets/animations/welcomePoints.json';
import { SlidePresentation } from './SlidePresentation';

export type OnboardingSlide = {
  /** The slide's key in the list. */
  id: string;
  /** Drawn at the top of the slide. */
  presentation: ReactNode;
  title: string;
  description: string;
};

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: 'first',
    presentation: <SlidePresentation source={welcomeDelivery} />,
    title: 'Faites-vous livrer',
    description:
      'Optimisez votre expérience de livraison avec notre système exclusif ! Oubliez les frais supplémentaires des applications tierces. Bénéficiez de livraisons directes et économiques dès maintenant !',
  },
  {
    id: 'second',
    presentation: <SlidePresentation source={welcomePoints} />,
    title: 'Gagnez des points',
    description:
      'Faites des économies grâce à notre programme de fidélité ! Gagnez des points avec chaque commande pour des livraisons gratuites ou des réductions sur vos prochains achats.',
  },
  {
    id: 'third',
    presentation: <SlidePresentation source={welcomeLevel} />,
    title: 'Monter en grade',
    description:
      'Faites monter en flèche votre statut en commandant régulièrement chez nous ! Un statut plus élevé ouvre les portes à des offres exclusives et vous qualifie pour gagner des articles gratuits. ',
  },
];
