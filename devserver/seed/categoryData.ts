// The shop's departments as the seed builds them: names, cuts, fabrics and the products' names.
export type Garment = 'dress' | 'top' | 'pants' | 'coat' | 'knit' | 'shoe' | 'accessory';
/**
 * Chooses the list in sizeNames. That record is typed by this union, so a new family does not
 * compile until it has its sizes there.
 */
export type SizeFamily = 'shirts' | 'pants' | 'shoes' | 'unique';

/**
 * One choice of the cut within a department. The seed gives each product exactly one.
 */
export interface Cut {
  /**
   * Stored on the product and used as the key of the catalogue's cuts map, which spans all
   * departments. Reuse a value in two departments just when its label is the same in both.
   */
  value: string;
  /**
   * More than display text: the seed looks for it, ignoring case, in the product names. "Jean slim
   * stretch" gets the slim cut because it contains "Slim", so a reworded label can move products
   * to another cut.
   */
  label: string;
}

export interface Department {
  /**
   * Becomes the categoryId of the department's products and is the key for choosing the paired
   * department. If it changes here alone, its products lose their associated product, as do those
   * of the department paired with it.
   */
  id: string;
  name: string;
  description: string;
  /**
   * Copied to the category as it stands; it has no effect on how the products are built.
   */
  displayLarge: boolean;
  garment: Garment;
  /**
   * Decides the sizes the products can have, and with them the size part of each variant id.
   */
  sizeFamily: SizeFamily;
  /**
   * Lowest and highest whole part of the list price. The ending (0.99, 0.9, 0.5 or nothing) is
   * added on top and a discount is taken off afterwards, so a final price can lie below the range:
   * an accessory listed at 12.5 and halved costs 6.25.
   */
  priceRange: [number, number];
  /**
   * Needs at least one entry, since each product reads a cut's value. The order counts when a name
   * contains two labels: the earlier cut wins.
   */
  cuts: Cut[];
  /**
   * The outer list holds the alternatives, and each inner list is one complete composition with a
   * text per line. A product receives one inner list, so a lining belongs beside its main fabric
   * and not in an entry of its own.
   */
  compositions: string[][];
  /**
   * One is placed in the middle of the description, after the name and colour and before the
   * washing advice, so each has to be a full sentence with its own full stop.
   */
  blurbs: string[];
  /**
   * The position in this list makes the last six digits of the product id. A name inserted in the
   * middle renumbers those after it, along with their variant ids. Even one added at the end
   * shifts the random draws of the later departments.
   */
  products: string[];
}

/**
 * The order carries meaning: a size's id is its position counted from 1, so "36" is id 2 for
 * trousers but id 1 for shoes. The first and last entries are the ones the seed may leave out, so
 * adding a size at either end also changes which sizes are sure to exist. A size put in front
 * renumbers the family and changes its variant ids.
 */
export const sizeNames: Record<SizeFamily, string[]> = {
  shirts: ['XS', 'S', 'M', 'L', 'XL'],
  pants: ['34', '36', '38', '40', '42', '44'],
  shoes: ['36', '37', '38', '39', '40', '41'],
  unique: ['TU'],
};

export interface Colour {
  /**
   * An identifier in English, while the label is the French text.
   */
  value: string;
  /**
   * Lower-cased when it goes into a description: "Bleu" gives "Robe midi fleurie, coloris bleu."
   */
  label: string;
  hex: string;
}

/**
 * Shared by all departments: each product draws one colour from the whole list, whatever its
 * garment. Adding, removing or moving an entry can recolour existing products, and their
 * descriptions change with them.
 */
export const colours: Colour[] = [
  { value: 'grey', label: 'Gris', hex: '#5e5e5e' },
  { value: 'blue', label: 'Bleu', hex: '#342ef0' },
  { value: 'green', label: 'Vert', hex: '#5fa978' },
  { value: 'red', label: 'Rouge', hex: '#e63429' },
  { value: 'orange', label: 'Orange', hex: '#f4b340' },
  { value: 'pink', label: 'Rose', hex: '#eebfc4' },
  { value: 'purple', label: 'Prune', hex: '#60273e' },
  { value: 'yellow', label: 'Jaune', hex: '#f5f786' },
  { value: 'brown', label: 'Marron', hex: '#58472b' },
  { value: 'coral', label: 'Corail', hex: '#ee5752' },
];

// The first category gathers the newest products of every department; it has none of its own.
export const newArrivals = {
  id: 'nouveautes',
  name: 'Nouveautés',
  description: 'Les dernières pièces arrivées en boutique, toutes catégories confondues.',
  displayLarge: true,
};

/**
 * The order is part of the data. A department's index plus 2 gives the second and third digits of
 * its product ids, from 302 for robes to 308 for accessoires, so moving one renumbers the products
 * of each department that changes place. It also sets the order of the categories and of
 * productList. The lists hold 22, 20, 18, 16, 16, 14 and 14 names, 120 in all, and the seeded
 * baskets, orders and reactions pick products by index, so a change in these counts can make them
 * point to other products.
 */
export const departments: Department[] = [
  {
    id: 'robes',
    name: 'Robes',
    description: "Robes midi, longues ou courtes : toutes nos robes pour l'été comme pour l'hiver.",
    displayLarge: true,
    garment: 'dress',
    sizeFamily: 'shirts',
    priceRange: [35, 89],
    cuts: [
      { value: 'courte', label: 'Courte' },
      { value: 'midi', label: 'Midi' },
      { value: 'longue', label: 'Longue' },
    ],
    compositions: [
      ['100% viscose'],
      ['100% coton'],
      ['55% lin', '45% viscose'],
      ['100% polyester recyclé', 'Doublure : 100% coton'],
    ],
    blurbs: [
      'Une coupe fluide qui accompagne chaque mouvement.',
      'Légère et facile à porter, du bureau au dîner.',
      'Un imprimé exclusif dessiné dans notre atelier parisien.',
    ],
    products: [
      'Robe midi fleurie',
      'Robe portefeuille satinée',
      'Robe chemise en lin',
      'Robe longue plissée',
      'Robe courte à volants',
      'Robe pull côtelée',
      'Robe nuisette en satin',
      'Robe trapèze en jean',
      'Robe smockée à manches bouffantes',
      'Robe à pois',
      'Robe brodée bohème',
      'Robe en maille fine',
      'Robe babydoll',
      'Robe droite à col claudine',
      'Robe asymétrique drapée',
      'Robe à fines bretelles',
      'Robe boutonnée en viscose',
      'Robe t-shirt rayée',
      'Robe cache-cœur',
      'Robe plissée imprimée',
      'Robe dos nu',
      'Robe longue à fleurs',
    ],
  },
  {
    id: 'tops',
    name: 'Tops & T-shirts',
    description: 'T-shirts, blouses et chemises pour toutes les envies.',
    displayLarge: false,
    garment: 'top',
    sizeFamily: 'shirts',
    priceRange: [15, 49],
    cuts: [
      { value: 'manches-courtes', label: 'Manches courtes' },
      { value: 'manches-longues', label: 'Manches longues' },
      { value: 'sans-manches', label: 'Sans manches' },
    ],
    compositions: [['100% coton biologique'], ['95% coton', '5% élasthanne'], ['100% lin'], ['100% viscose']],
    blurbs: [
      'Une matière douce qui se porte toute la journée.',
      "Le basique qu'on ne quitte plus.",
      'Des finitions soignées et une coupe légèrement ample.',
    ],
    products: [
      'T-shirt col rond en coton bio',
      'T-shirt rayé marinière',
      'Blouse brodée',
      'Chemise oversize en popeline',
      'Débardeur côtelé',
      'Top à bretelles en satin',
      'Blouse à col lavallière',
      'Chemise en lin',
      'T-shirt imprimé',
      'Top cache-cœur',
      'Body manches longues',
      'Chemisier à pois',
      'Top crop en maille',
      'Tunique à smocks',
      'T-shirt manches longues',
      'Blouse à plumetis',
      'Top bandeau',
      'Chemise en jean',
      'Polo en maille',
      'Top asymétrique',
    ],
  },
  {
    id: 'pantalons',
    name: 'Pantalons & Jeans',
    description: 'Jeans, pantalons fluides et shorts, de la taille 34 à la taille 44.',
    displayLarge: false,
    garment: 'pants',
    sizeFamily: 'pants',
    priceRange: [29, 79],
    cuts: [
      { value: 'droit', label: 'Droit' },
      { value: 'slim', label: 'Slim' },
      { value: 'large', label: 'Large' },
      { value: 'court', label: 'Court' },
    ],
    compositions: [
      ['98% coton', '2% élasthanne'],
      ['100% coton'],
      ['100% lin'],
      ['70% polyester', '30% viscose'],
    ],
    blurbs: [
      'Une taille haute qui allonge la silhouette.',
      'Un denim épais qui se patine avec le temps.',
      'Confortable du matin au soir.',
    ],
    products: [
      'Jean droit taille haute',
      'Jean slim stretch',
      'Jean mom délavé',
      'Pantalon large à pinces',
      'Pantalon cigarette',
      'Pantalon cargo',
      'Pantalon fluide imprimé',
      'Jean flare',
      'Pantalon en lin',
      'Jogging en molleton',
      'Pantalon de tailleur',
      'Jean boyfriend',
      'Legging côtelé',
      'Pantalon paperbag',
      'Short en jean',
      'Bermuda en lin',
      'Pantalon en velours côtelé',
      'Jupe-culotte',
    ],
  },
  {
    id: 'vestes',
    name: 'Vestes & Manteaux',
    description: 'Blazers, trenchs et manteaux chauds pour affronter toutes les saisons.',
    displayLarge: true,
    garment: 'coat',
    sizeFamily: 'shirts',
    priceRange: [59, 189],
    cuts: [
      { value: 'courte', label: 'Courte' },
      { value: 'mi-longue', label: 'Mi-longue' },
      { value: 'longue', label: 'Longue' },
    ],
    compositions: [
      ['100% coton'],
      ['60% laine', '40% polyamide', 'Doublure : 100% polyester'],
      ['100% polyuréthane', 'Doublure : 100% polyester'],
      ['100% polyamide', 'Garnissage : 100% polyester'],
    ],
    blurbs: [
      'Une pièce forte qui structure toutes vos tenues.',
      'Chaude sans être encombrante.',
      'Des poches plaquées et des boutons en corozo.',
    ],
    products: [
      'Veste en jean',
      'Blazer cintré',
      'Trench classique',
      'Manteau long en laine',
      'Doudoune légère',
      'Perfecto en simili cuir',
      'Veste teddy',
      'Parka à capuche',
      'Manteau caban',
      'Veste saharienne',
      'Kimono fleuri',
      'Blouson bomber',
      'Surchemise à carreaux',
      'Veste en tweed',
      'Imperméable',
      'Manteau peignoir',
    ],
  },
  {
    id: 'maille',
    name: 'Maille',
    description: 'Pulls, gilets et cardigans tout doux.',
    displayLarge: false,
    garment: 'knit',
    sizeFamily: 'shirts',
    priceRange: [29, 99],
    cuts: [
      { value: 'col-rond', label: 'Col rond' },
      { value: 'col-v', label: 'Col V' },
      { value: 'col-roule', label: 'Col roulé' },
    ],
    compositions: [
      ['100% laine mérinos'],
      ['50% acrylique', '30% laine', '20% mohair'],
      ['100% cachemire'],
      ['100% coton'],
    ],
    blurbs: [
      'Une maille épaisse qui garde au chaud.',
      'Tricotée dans une laine douce qui ne gratte pas.',
      'À porter seul ou par-dessus une chemise.',
    ],
    products: [
      'Pull col roulé',
      'Cardigan long',
      'Pull en mohair',
      'Gilet court boutonné',
      'Pull marinière',
      'Pull torsadé',
      'Pull col V en cachemire',
      'Sweat à capuche',
      'Pull ajouré',
      'Cardigan jacquard',
      'Débardeur en maille',
      'Pull oversize',
      'Gilet sans manches',
      'Pull à col montant',
      'Sweat brodé',
      'Pull court côtelé',
    ],
  },
  {
    id: 'chaussures',
    name: 'Chaussures',
    description: 'Baskets, bottines et sandales, du 36 au 41.',
    displayLarge: false,
    garment: 'shoe',
    sizeFamily: 'shoes',
    priceRange: [39, 129],
    cuts: [
      { value: 'plates', label: 'Plates' },
      { value: 'talons', label: 'À talons' },
      { value: 'montantes', label: 'Montantes' },
    ],
    compositions: [
      ['Dessus : 100% cuir', 'Semelle : caoutchouc'],
      ['Dessus : 100% coton', 'Semelle : caoutchouc'],
      ['Dessus : cuir suédé', 'Semelle : 100% synthétique'],
    ],
    blurbs: [
      'Une semelle souple pour marcher toute la journée.',
      'Fabriquées au Portugal dans un cuir tanné végétal.',
      'La paire qui complète toutes les tenues.',
    ],
    products: [
      'Baskets en toile',
      'Bottines à talon',
      'Mocassins en cuir',
      'Sandales à brides',
      'Escarpins pointus',
      'Ballerines',
      'Boots chelsea',
      'Mules à talon',
      'Espadrilles compensées',
      'Baskets en cuir blanc',
      'Bottes hautes',
      'Sabots en cuir',
      'Derbies',
      'Tongs tressées',
    ],
  },
  {
    id: 'accessoires',
    name: 'Accessoires',
    description: 'Sacs, bijoux, foulards et chapeaux pour finir la tenue.',
    displayLarge: false,
    garment: 'accessory',
    sizeFamily: 'unique',
    priceRange: [12, 69],
    cuts: [
      { value: 'sacs', label: 'Sacs' },
      { value: 'bijoux', label: 'Bijoux' },
      { value: 'chapeaux', label: 'Chapeaux' },
      { value: 'foulards', label: 'Foulards & écharpes' },
    ],
    compositions: [['100% coton'], ['100% cuir de vache'], ['100% soie'], ["Laiton doré à l'or fin"]],
    blurbs: [
      'Le détail qui change tout.',
      'Une jolie idée de cadeau.',
      'Se glisse partout, du week-end au bureau.',
    ],
    products: [
      'Sac cabas en toile',
      'Sac bandoulière en cuir',
      'Ceinture tressée',
      'Foulard en soie imprimé',
      'Chapeau de paille',
      'Bonnet côtelé',
      'Écharpe en laine',
      "Boucles d'oreilles dorées",
      'Collier à pendentif',
      'Pochette du soir',
      'Bob en coton',
      'Lunettes de soleil',
      'Sac à dos en nylon',
      'Barrette à cheveux',
    ],
  },
];
