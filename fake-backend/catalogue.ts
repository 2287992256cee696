import { seededUuid } from './ids';
import {
  basisIcon,
  drinkPicture,
  pizzaPicture,
  roundIcon,
  tiramisuPicture,
  type MediaLibrary,
} from './media';
import type {
  Allergy,
  ApiCategory,
  ApiDrink,
  ApiIngredient,
  ApiPizza,
  ApiSupplement,
  ApiTiramisu,
} from './records';

export interface PizzaEntry {
  record: ApiPizza;
  categoryIds: string[];
}

export interface Catalogue {
  categories: ApiCategory[];
  pizzas: PizzaEntry[];
  supplements: ApiSupplement[];
  tiramisus: ApiTiramisu[];
  drinks: ApiDrink[];
}

/** As many pizzas as the home screen's card promises. */
export const DEFAULT_PIZZA_COUNT = 29;

const ALLERGIES = {
  lactose: {
    id_allergy: 1,
    name_fr: 'Lactose',
    description_fr: 'Contient du lait ou des produits laitiers.',
  },
  crustaces: {
    id_allergy: 2,
    name_fr: 'Crustacés',
    description_fr: 'Contient des crustacés (crevettes).',
  },
  fruitsACoque: {
    id_allergy: 3,
    name_fr: 'Fruits à coque',
    description_fr: 'Contient des pignons de pin.',
  },
  oeufs: { id_allergy: 4, name_fr: 'Œufs', description_fr: 'Contient des œufs.' },
  poissons: { id_allergy: 5, name_fr: 'Poissons', description_fr: 'Contient du poisson.' },
} satisfies Record<string, Allergy>;

type AllergyKey = keyof typeof ALLERGIES;

const INGREDIENTS: Record<string, [name: string, allergy?: AllergyKey]> = {
  mozzarella: ['mozzarella', 'lactose'],
  tomate: ['tomate'],
  basilic: ['basilic'],
  origan: ['origan'],
  olives: ['olives noires'],
  champignons: ['champignons'],
  poivrons: ['poivrons'],
  oignons: ['oignons rouges'],
  jambon: ['jambon de dinde'],
  poulet: ['poulet mariné'],
  viande: ['viande hachée'],
  merguez: ['merguez'],
  thon: ['thon', 'poissons'],
  crevettes: ['crevettes', 'crustaces'],
  chevre: ['chèvre', 'lactose'],
  gorgonzola: ['gorgonzola', 'lactose'],
  parmesan: ['parmesan', 'lactose'],
  pesto: ['pesto', 'fruitsACoque'],
  roquette: ['roquette'],
  artichauts: ['artichauts'],
  mais: ['maïs'],
  oeuf: ['œuf', 'oeufs'],
  ananas: ['ananas'],
  piment: ['piment'],
  aubergines: ['aubergines grillées'],
  courgettes: ['courgettes'],
  anchois: ['anchois', 'poissons'],
  capres: ['câpres'],
};

type IngredientKey = keyof typeof INGREDIENTS;

const BASES = {
  tomate: { name_fr: 'Sauce tomate', sauce: 'tomato' },
  creme: { name_fr: 'Crème fraîche', sauce: 'white' },
  pesto: { name_fr: 'Sauce pesto', sauce: 'green' },
  bbq: { name_fr: 'Sauce barbecue', sauce: 'brown' },
} as const;

type BaseKey = keyof typeof BASES;

const CATEGORIES = {
  classiques: 'Classiques',
  viandes: 'Viandes',
  mer: 'Fruits de mer',
  vegetariennes: 'Végétariennes',
  fromages: 'Fromages',
  signatures: 'Signatures',
} as const;

type CategoryKey = keyof typeof CATEGORIES;

interface Recipe {
  slug: string;
  title: string;
  slogan: string;
  base: BaseKey;
  ingredients: IngredientKey[];
  categories: CategoryKey[];
  price: number;
  points: number;
  size?: number;
  noSupplements?: true;
  /** Recipes written as a sentence: the description is left null and the short text is sent. */
  sentence?: string;
}

const RECIPES: Recipe[] = [
  {
    slug: 'margherita',
    title: 'Margherita',
    slogan: "L'essentiel, rien de plus",
    base: 'tomate',
    ingredients: ['tomate', 'mozzarella', 'basilic'],
    categories: ['classiques', 'vegetariennes'],
    price: 45,
    points: 5,
  },
  {
    slug: 'reine',
    title: 'Reine',
    slogan: 'La reine des soirées',
    base: 'tomate',
    ingredients: ['mozzarella', 'jambon', 'champignons'],
    categories: ['classiques'],
    price: 59,
    points: 5,
  },
  {
    slug: 'quatre-fromages',
    title: 'Quatre Fromages',
    slogan: 'Fondante à souhait',
    base: 'creme',
    ingredients: ['mozzarella', 'gorgonzola', 'chevre', 'parmesan'],
    categories: ['fromages', 'vegetariennes'],
    price: 69,
    points: 10,
  },
  {
    slug: 'vegetarienne',
    title: 'Végétarienne',
    slogan: 'Le potager au four',
    base: 'tomate',
    ingredients: ['mozzarella', 'poivrons', 'champignons', 'oignons', 'olives'],
    categories: ['vegetariennes'],
    price: 55,
    points: 5,
  },
  {
    slug: 'thon',
    title: 'Thon',
    slogan: "Un air d'océan",
    base: 'tomate',
    ingredients: ['mozzarella', 'thon', 'oignons', 'olives'],
    categories: ['mer'],
    price: 59,
    points: 5,
  },
  {
    slug: 'fruits-de-mer',
    title: 'Fruits de Mer',
    slogan: 'La marée du jour',
    base: 'tomate',
    ingredients: ['mozzarella', 'crevettes', 'thon', 'anchois'],
    categories: ['mer'],
    price: 85,
    points: 15,
  },
  {
    slug: 'poulet-bbq',
    title: 'Poulet BBQ',
    slogan: 'Fumée et gourmandise',
    base: 'bbq',
    ingredients: ['mozzarella', 'poulet', 'oignons', 'mais'],
    categories: ['viandes'],
    price: 69,
    points: 10,
  },
  {
    slug: 'orientale',
    title: 'Orientale',
    slogan: 'Les épices du souk',
    base: 'tomate',
    ingredients: ['mozzarella', 'merguez', 'poivrons', 'oeuf', 'piment'],
    categories: ['viandes'],
    price: 65,
    points: 10,
  },
  {
    slug: 'bolognaise',
    title: 'Bolognaise',
    slogan: 'Comme chez la nonna',
    base: 'tomate',
    ingredients: ['mozzarella', 'viande', 'oignons', 'origan'],
    categories: ['viandes'],
    price: 65,
    points: 10,
  },
  {
    slug: 'chevre-miel',
    title: 'Chèvre Miel',
    slogan: 'Douceur et caractère',
    base: 'creme',
    ingredients: ['mozzarella', 'chevre', 'roquette'],
    categories: ['fromages', 'vegetariennes'],
    price: 69,
    points: 10,
    sentence: 'Chèvre fondant, filet de miel et roquette fraîche',
  },
  {
    slug: 'pesto-verde',
    title: 'Pesto Verde',
    slogan: 'Le vert a du goût',
    base: 'pesto',
    ingredients: ['mozzarella', 'pesto', 'courgettes', 'roquette', 'parmesan'],
    categories: ['vegetariennes'],
    price: 65,
    points: 5,
  },
  {
    slug: 'hawaienne',
    title: 'Hawaïenne',
    slogan: 'Sucrée-salée, assumée',
    base: 'tomate',
    ingredients: ['mozzarella', 'jambon', 'ananas'],
    categories: ['classiques'],
    price: 59,
    points: 5,
  },
  {
    slug: 'calzone',
    title: 'Calzone',
    slogan: 'Pliée, jamais cassée',
    base: 'tomate',
    ingredients: ['mozzarella', 'jambon', 'champignons', 'oeuf'],
    categories: ['classiques'],
    price: 62,
    points: 5,
    noSupplements: true,
  },
  {
    slug: 'diavola',
    title: 'Diavola',
    slogan: 'Pour les audacieux',
    base: 'tomate',
    ingredients: ['mozzarella', 'merguez', 'piment', 'olives'],
    categories: ['viandes'],
    price: 62,
    points: 5,
  },
  {
    slug: 'napolitaine',
    title: 'Napolitaine',
    slogan: 'Le goût du Vésuve',
    base: 'tomate',
    ingredients: ['mozzarella', 'anchois', 'capres', 'olives', 'origan'],
    categories: ['classiques', 'mer'],
    price: 55,
    points: 5,
  },
  {
    slug: 'capricciosa',
    title: 'Capricciosa',
    slogan: 'Un peu de tout, beaucoup de bon',
    base: 'tomate',
    ingredients: ['mozzarella', 'jambon', 'champignons', 'artichauts', 'olives'],
    categories: ['classiques'],
    price: 65,
    points: 10,
  },
  {
    slug: 'mediterraneenne',
    title: 'Méditerranéenne',
    slogan: 'Soleil sur la pâte',
    base: 'tomate',
    ingredients: ['mozzarella', 'aubergines', 'courgettes', 'poivrons', 'basilic'],
    categories: ['vegetariennes'],
    price: 59,
    points: 5,
  },
  {
    slug: 'campagnarde',
    title: 'Campagnarde',
    slogan: 'Le goût du terroir',
    base: 'creme',
    ingredients: ['mozzarella', 'poulet', 'champignons', 'oignons'],
    categories: ['viandes'],
    price: 69,
    points: 10,
  },
  {
    slug: 'oceane',
    title: 'Océane',
    slogan: 'Embruns crémeux',
    base: 'creme',
    ingredients: ['mozzarella', 'crevettes', 'capres', 'roquette'],
    categories: ['mer'],
    price: 89,
    points: 15,
    sentence: 'Crevettes sautées, crème légère, câpres et roquette',
  },
  {
    slug: 'texane',
    title: 'Texane',
    slogan: 'Grand format de saveurs',
    base: 'bbq',
    ingredients: ['mozzarella', 'viande', 'mais', 'piment', 'oignons'],
    categories: ['viandes'],
    price: 72,
    points: 10,
  },
  {
    slug: 'parmigiana',
    title: 'Parmigiana',
    slogan: "L'aubergine à l'honneur",
    base: 'tomate',
    ingredients: ['mozzarella', 'aubergines', 'parmesan', 'basilic'],
    categories: ['vegetariennes', 'fromages'],
    price: 62,
    points: 5,
  },
  {
    slug: 'royale',
    title: 'Royale Bruvano',
    slogan: 'La signature de la maison',
    base: 'tomate',
    ingredients: ['mozzarella', 'poulet', 'viande', 'merguez', 'poivrons', 'champignons'],
    categories: ['signatures', 'viandes'],
    price: 95,
    points: 20,
    size: 40,
  },
  {
    slug: 'atlas',
    title: 'Atlas',
    slogan: 'Haute en saveurs',
    base: 'tomate',
    ingredients: ['mozzarella', 'merguez', 'poivrons', 'oignons', 'oeuf'],
    categories: ['signatures'],
    price: 79,
    points: 15,
  },
  {
    slug: 'medina',
    title: 'Médina',
    slogan: 'Un détour par les ruelles',
    base: 'creme',
    ingredients: ['mozzarella', 'poulet', 'olives', 'oignons'],
    categories: ['signatures'],
    price: 75,
    points: 15,
  },
  {
    slug: 'jardin',
    title: 'Jardin',
    slogan: 'Cueillie du matin',
    base: 'pesto',
    ingredients: ['mozzarella', 'artichauts', 'roquette', 'courgettes'],
    categories: ['vegetariennes'],
    price: 62,
    points: 5,
  },
  {
    slug: 'thon-creme',
    title: 'Thon Crème',
    slogan: 'La mer en douceur',
    base: 'creme',
    ingredients: ['mozzarella', 'thon', 'oignons', 'capres'],
    categories: ['mer'],
    price: 62,
    points: 5,
  },
  {
    slug: 'trois-fromages-pesto',
    title: 'Trois Fromages Pesto',
    slogan: 'Le trio gagnant',
    base: 'pesto',
    ingredients: ['mozzarella', 'parmesan', 'gorgonzola'],
    categories: ['fromages'],
    price: 66,
    points: 10,
  },
  {
    slug: 'poulet-pesto',
    title: 'Poulet Pesto',
    slogan: 'Tendre et parfumée',
    base: 'pesto',
    ingredients: ['mozzarella', 'poulet', 'tomate', 'parmesan'],
    categories: ['viandes'],
    price: 72,
    points: 10,
  },
  {
    slug: 'casablanca',
    title: 'Casablanca',
    slogan: 'La ville blanche en bouche',
    base: 'tomate',
    ingredients: ['mozzarella', 'crevettes', 'piment', 'poivrons'],
    categories: ['signatures', 'mer'],
    price: 85,
    points: 15,
  },
];

const SUPPLEMENTS: [slug: string, name: string, price: number, allergies: AllergyKey[]][] = [
  ['extra-mozzarella', 'Extra mozzarella', 10, ['lactose']],
  ['champignons', 'Champignons', 8, []],
  ['olives', 'Olives noires', 6, []],
  ['poulet', 'Poulet mariné', 15, []],
  ['viande', 'Viande hachée', 15, []],
  ['crevettes', 'Crevettes', 20, ['crustaces']],
  ['oeuf', 'Œuf', 5, ['oeufs']],
  ['piment', 'Piment', 4, []],
];

const TIRAMISUS: [slug: string, name: string, description: string, price: number][] = [
  ['classique', 'Tiramisu Classique', 'Biscuit imbibé de café, crème mascarpone et cacao.', 35],
  ['speculoos', 'Tiramisu Spéculoos', 'Éclats de spéculoos et crème mascarpone.', 38],
  [
    'noisette',
    'Tiramisu Chocolat Noisette',
    'Pâte à tartiner chocolat-noisette et mascarpone.',
    38,
  ],
  ['fruits-rouges', 'Tiramisu Fruits Rouges', 'Coulis de fraises et framboises, mascarpone.', 38],
  ['pistache', 'Tiramisu Pistache', 'Crème de pistache et éclats torréfiés.', 42],
  ['caramel', 'Tiramisu Caramel Beurre Salé', 'Caramel au beurre salé maison.', 38],
  ['cookies', 'Tiramisu Cookies', 'Biscuits cacaotés croquants et mascarpone.', 38],
  ['mangue', 'Tiramisu Mangue Passion', 'Mangue fraîche et fruit de la passion.', 40],
];

const DRINKS: [slug: string, name: string, description: string, price: number, volume: string][] = [
  ['cola', 'Soda Cola', 'Bien frais, en canette.', 12, '33 cl'],
  ['citron', 'Soda Citron', 'Pétillant au citron.', 12, '33 cl'],
  ['the-peche', 'Thé Glacé Pêche', 'Thé noir infusé, arôme pêche.', 14, '33 cl'],
  ['eau', 'Eau Minérale', 'Eau de source plate.', 8, '50 cl'],
  ['eau-gazeuse', 'Eau Gazeuse', 'Fines bulles.', 10, '50 cl'],
  ['orange', "Jus d'Orange Pressé", 'Oranges pressées du jour.', 18, '25 cl'],
  ['limonade', 'Limonade Maison', 'Citron, menthe fraîche.', 16, '33 cl'],
];

function ingredientRecord(key: IngredientKey): ApiIngredient {
  const [name, allergy] = INGREDIENTS[key];
  return {
    uuid_ingredient: seededUuid(`ingredient:${key}`),
    name_fr: name,
    image: `ingredient-${key}.svg`,
    allergy: allergy ? ALLERGIES[allergy] : null,
  };
}

function pizzaRecord(recipe: Recipe, index: number, round: number): PizzaEntry {
  const base = BASES[recipe.base];
  const names = recipe.ingredients.map((key) => INGREDIENTS[key][0]);
  // Some descriptions already carry a blank after the comma, as typed in the back office.
  const description = index % 3 === 0 ? names.join(', ') : names.join(',');
  const record: ApiPizza = {
    uuid_pizza: seededUuid(`pizza:${recipe.slug}:${round}`),
    title_fr: round === 0 ? recipe.title : `${recipe.title} N°${round + 1}`,
    description_fr: recipe.sentence ? null : description,
    short_description: recipe.sentence ?? description,
    slogan_fr: recipe.slogan,
    image: `pizza-${recipe.slug}.svg`,
    basis: { name_fr: base.name_fr, icon: `base-${recipe.base}.svg` },
    ingredients: recipe.ingredients.map(ingredientRecord),
    price: recipe.price,
    can_have_suppliment: recipe.noSupplements ? 0 : 1,
    points: recipe.points,
  };
  // The folded pizza has no size printed on the menu.
  if (recipe.slug !== 'calzone') record.size = recipe.size ?? 30;
  return {
    record,
    categoryIds: recipe.categories.map((key) => seededUuid(`category:${key}`)),
  };
}

/** The menu, with `pizzaCount` pizzas: the recipes first, then numbered variants of them. */
export function buildCatalogue(pizzaCount: number = DEFAULT_PIZZA_COUNT): Catalogue {
  const pizzas: PizzaEntry[] = [];
  for (let i = 0; i < pizzaCount; i++) {
    pizzas.push(pizzaRecord(RECIPES[i % RECIPES.length], i, Math.floor(i / RECIPES.length)));
  }
  return {
    categories: (Object.keys(CATEGORIES) as CategoryKey[]).map((key) => ({
      uuid_category: seededUuid(`category:${key}`),
      name_fr: CATEGORIES[key],
      image: `category-${key}.svg`,
    })),
    pizzas,
    supplements: SUPPLEMENTS.map(([slug, name, price, allergies]) => ({
      uuid_ingredient: seededUuid(`supplement:${slug}`),
      name_fr: name,
      image: `supplement-${slug}.svg`,
      price,
      allergies: allergies.map((key) => ALLERGIES[key]),
    })),
    tiramisus: TIRAMISUS.map(([slug, name, description, price]) => ({
      uuid_tiramisu: seededUuid(`tiramisu:${slug}`),
      name_fr: name,
      description_fr: description,
      image: `tiramisu-${slug}.svg`,
      price,
      weight: '150 g',
    })),
    drinks: DRINKS.map(([slug, name, description, price, volume]) => ({
      uuid_drink: seededUuid(`drink:${slug}`),
      name_fr: name,
      description_fr: description,
      image: `drink-${slug}.svg`,
      price,
      volume,
    })),
  };
}

export function addCatalogueMedia(media: MediaLibrary): void {
  for (const recipe of RECIPES) {
    media.set(`pizza-${recipe.slug}.svg`, pizzaPicture(recipe.slug, BASES[recipe.base].sauce));
  }
  for (const key of Object.keys(BASES) as BaseKey[]) {
    media.set(`base-${key}.svg`, basisIcon(BASES[key].sauce));
  }
  for (const key of Object.keys(INGREDIENTS)) {
    media.set(`ingredient-${key}.svg`, roundIcon(key, INGREDIENTS[key][0].charAt(0).toUpperCase()));
  }
  for (const key of Object.keys(CATEGORIES) as CategoryKey[]) {
    media.set(`category-${key}.svg`, roundIcon(key, CATEGORIES[key].charAt(0)));
  }
  for (const [slug, name] of SUPPLEMENTS) {
    media.set(`supplement-${slug}.svg`, roundIcon(slug, name.charAt(0)));
  }
  for (const [slug] of TIRAMISUS) media.set(`tiramisu-${slug}.svg`, tiramisuPicture(slug));
  for (const [slug, name] of DRINKS) {
    media.set(`drink-${slug}.svg`, drinkPicture(slug, name.split(' ')[0]));
  }
}
