import { addCatalogueMedia, buildCatalogue } from './catalogue';
import { newToken, seededUuid } from './ids';
import { banner, giftPicture, levelBadge, paymentIcon, type MediaLibrary } from './media';
import { seededPasswordHash } from './passwords';
import type { ApiPromotion, DeliveryAddress } from './records';
import { seedHistory } from './seedHistory';
import type {
  BranchState,
  Customer,
  Giveaway,
  Level,
  PaymentMethod,
  World,
  WorldOptions,
} from './worldTypes';

export const SEEDED_CUSTOMER = {
  tel: '+212612345678',
  password: 'Bruvano2024',
  name: 'Salma Idrissi',
  email: 'salma.idrissi@example.ma',
} as const;

export const SEEDED_NEWCOMER = {
  tel: '+212698765432',
  password: 'Nouveau2024',
  name: 'Karim Alaoui',
  email: 'karim.alaoui@example.ma',
} as const;

const DAY = 24 * 60 * 60 * 1000;

function seedBranches(): BranchState[] {
  const branch = (
    key: string,
    name_fr: string,
    addresse_fr: string,
    city: string,
    tel: string,
    latitude: string,
    longitude: string,
    max_distance: number,
  ): BranchState => ({
    record: {
      uuid_branche: seededUuid(`branch:${key}`),
      name_fr,
      addresse_fr,
      city: { city_name: city },
      tel,
      latitude,
      longitude,
      max_distance,
    },
    open: true,
  });
  return [
    branch(
      'casablanca',
      'Bruvano Maârif',
      '24 Rue Abou Bakr El Kadiri, Maârif, Casablanca',
      'Casablanca',
      '+212522990011',
      '33.5817',
      '-7.6325',
      8,
    ),
    branch(
      'rabat',
      'Bruvano Agdal',
      '12 Avenue de France, Agdal, Rabat',
      'Rabat',
      '+212537770022',
      '33.9986',
      '-6.8498',
      6,
    ),
    branch(
      'marrakech',
      'Bruvano Guéliz',
      '45 Rue de la Liberté, Guéliz, Marrakech',
      'Marrakech',
      '+212524440033',
      '31.6360',
      '-8.0100',
      7,
    ),
  ];
}

function seedLevels(media: MediaLibrary): Level[] {
  const levels: [key: string, name: string, orders: number, colour: string][] = [
    ['bronze', 'Bronze', 0, '#B8733B'],
    ['argent', 'Argent', 10, '#9EA7AD'],
    ['or', 'Or', 25, '#E0B43A'],
    ['platine', 'Platine', 50, '#5C7C8A'],
  ];
  return levels.map(([key, name_fr, orders, colour], rank) => {
    const image = `level-${key}.svg`;
    media.set(image, levelBadge(colour, rank + 1));
    return { name_fr, image, orders };
  });
}

function seedPayments(media: MediaLibrary): PaymentMethod[] {
  media.set('payment-cash.svg', paymentIcon('cash'));
  media.set('payment-card.svg', paymentIcon('card'));
  return [
    {
      record: {
        uuid_payement: seededUuid('payment:cash'),
        name_fr: 'Espèces à la livraison',
        image: 'payment-cash.svg',
      },
      serviceFee: 0,
    },
    {
      record: {
        uuid_payement: seededUuid('payment:card'),
        name_fr: 'Carte bancaire à la livraison (TPE)',
        image: 'payment-card.svg',
      },
      serviceFee: 5,
    },
  ];
}

function seedPromotions(media: MediaLibrary): ApiPromotion[] {
  const promotions: [key: string, title: string, url: string | null, colour: string][] = [
    ['livraisons', '3 livraisons offertes', null, '#14A969'],
    ['royale', 'Nouvelle : la Royale Bruvano', 'https://www.example.ma/bruvano/royale', '#114C25'],
    ['mardi', 'Le mardi, le 2e tiramisu à -50 %', null, '#D84315'],
  ];
  return promotions.map(([key, title_fr, promotion_url, colour]) => {
    const image = `promotion-${key}.svg`;
    media.set(image, banner(title_fr, colour));
    return { uuid_promotion: seededUuid(`promotion:${key}`), title_fr, image, promotion_url };
  });
}

function seedGiveaways(media: MediaLibrary, now: number): Giveaway[] {
  const giveaways: [key: string, title: string, description: string, days: number][] = [
    [
      'pizzas-annee',
      'Une année de pizzas',
      '<p>Gagnez <strong>une pizza par semaine pendant un an</strong>.</p><ul><li>Tirage à la fin du mois</li><li>Une participation par compte</li></ul>',
      12,
    ],
    [
      'scooter',
      'Un scooter électrique',
      '<div>Un scooter électrique à gagner parmi les clients fidèles.</div><p>Plus vous commandez, plus vous avez de chances.</p>',
      25,
    ],
    [
      'soiree-tiramisu',
      'Soirée tiramisu pour 6',
      '<p>Un plateau de six tiramisus au choix, livré chez vous.</p>',
      3,
    ],
  ];
  return giveaways.map(([key, title_fr, description_fr, days], index) => {
    const image = `giveaway-${key}.svg`;
    media.set(image, giftPicture(key));
    return {
      id_tombola: index + 1,
      uuid_tombola: seededUuid(`giveaway:${key}`),
      title_fr,
      description_fr,
      image,
      endsAt: now + days * DAY + 5 * 60 * 60 * 1000,
    };
  });
}

export function createWorld(options: WorldOptions, now: number = Date.now()): World {
  const media: MediaLibrary = new Map();
  addCatalogueMedia(media);
  const branches = seedBranches();
  const [casablanca, rabat] = branches;

  const home: DeliveryAddress = {
    uuid_address: seededUuid('address:salma:maison'),
    addressName: 'Maison',
    street: '18 Rue Ibnou Mounir',
    building: 'Résidence Les Palmiers',
    appartement: '3e étage, appt 12',
    zipCode: '20330',
    latitude: 33.5862,
    longitude: -7.6384,
  };
  const work: DeliveryAddress = {
    uuid_address: seededUuid('address:salma:travail'),
    addressName: 'Travail',
    street: '101 Boulevard Zerktouni',
    building: 'Immeuble Atlas',
    appartement: '',
    zipCode: '20250',
    latitude: 33.5889,
    longitude: -7.6264,
  };

  const salma: Customer = {
    uuid_user: seededUuid('customer:salma'),
    name: SEEDED_CUSTOMER.name,
    email: SEEDED_CUSTOMER.email,
    tel: SEEDED_CUSTOMER.tel,
    password: seededPasswordHash(SEEDED_CUSTOMER.password),
    branchId: casablanca.record.uuid_branche,
    nbr_points: 120,
    nbr_orders: 0,
    addresses: [work, home],
    defaultAddressId: home.uuid_address,
    notifications: [
      {
        title: 'Commande livrée',
        body: 'Merci ! Vos points de fidélité ont été crédités.',
        createdAt: now - 2 * DAY,
        seen: false,
      },
      { title: null, body: null, createdAt: now - 3 * DAY, seen: false },
      { title: 'Nouveau : la Royale Bruvano', body: null, createdAt: now - 5 * DAY, seen: false },
      {
        title: null,
        body: 'Le tirage au sort du mois est ouvert.',
        createdAt: now - 9 * DAY,
        seen: true,
      },
      {
        title: 'Bienvenue chez Bruvano',
        body: 'Profitez de vos 3 livraisons offertes.',
        createdAt: now - 120 * DAY,
        seen: true,
      },
    ],
    giveaways: new Set(),
  };

  const karim: Customer = {
    uuid_user: seededUuid('customer:karim'),
    name: SEEDED_NEWCOMER.name,
    email: SEEDED_NEWCOMER.email,
    tel: SEEDED_NEWCOMER.tel,
    password: seededPasswordHash(SEEDED_NEWCOMER.password),
    branchId: rabat.record.uuid_branche,
    nbr_points: 0,
    nbr_orders: 0,
    addresses: [],
    defaultAddressId: null,
    notifications: [],
    giveaways: new Set(),
  };

  const world: World = {
    options,
    branches,
    catalogue: buildCatalogue(options.pizzaCount),
    payments: seedPayments(media),
    promotions: seedPromotions(media),
    levels: seedLevels(media),
    customers: [salma, karim],
    sessions: new Map(),
    giveaways: seedGiveaways(media, now),
    orders: [],
    nextOrderNumber: 10001,
    deviceTokens: [],
    mails: [],
    media,
  };
  salma.giveaways.add(world.giveaways[1].uuid_tombola);
  seedHistory(world, salma, home, now);
  return world;
}

export function openSession(world: World, customer: Customer): string {
  const token = newToken();
  world.sessions.set(token, customer.uuid_user);
  return token;
}

export function findCustomerByTel(world: World, tel: string): Customer | undefined {
  return world.customers.find((customer) => customer.tel === tel);
}

export function branchOf(world: World, customer: Customer): BranchState {
  return (
    world.branches.find((b) => b.record.uuid_branche === customer.branchId) ?? world.branches[0]
  );
}
