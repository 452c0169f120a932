// Texts of the web shop's information pages.
export interface Store {
  /**
   * The fields are plain text, not markup: an apostrophe or "&" is written as is, and the code
   * that puts it in a page has to escape it.
   */
  name: string;
  address: string;
  /**
   * Opening hours are a sentence for people to read; nothing here can be computed from them.
   */
  hours: string;
  phone: string;
}

/**
 * The order matters: the first entry is also the pick-up store below, so putting another shop at
 * the top changes that one too.
 */
export const stores: Store[] = [
  {
    name: 'Velna Paris Marais',
    address: '18 rue des Francs-Bourgeois, 75004 Paris',
    hours: 'Du lundi au samedi de 10 h à 19 h 30, le dimanche de 11 h à 19 h',
    phone: '01 23 45 67 01',
  },
  {
    name: 'Velna Paris Saint-Germain',
    address: '42 rue du Four, 75006 Paris',
    hours: 'Du lundi au samedi de 10 h 30 à 19 h 30',
    phone: '01 23 45 67 02',
  },
  {
    name: "Velna Lyon Presqu'île",
    address: '25 rue de la République, 69002 Lyon',
    hours: 'Du lundi au samedi de 10 h à 19 h',
    phone: '04 23 45 67 03',
  },
  {
    name: 'Velna Bordeaux',
    address: '61 rue Sainte-Catherine, 33000 Bordeaux',
    hours: 'Du lundi au samedi de 10 h à 19 h',
    phone: '05 23 45 67 04',
  },
  {
    name: 'Velna Lille',
    address: '12 rue Neuve, 59000 Lille',
    hours: 'Du mardi au samedi de 10 h à 19 h',
    phone: '03 23 45 67 05',
  },
];

/**
 * The same object as the first list entry, not a copy. The assertion tells the type checker that
 * the entry exists, which holds only while the list has at least one store.
 */
export const pickUpStore = stores[0] as Store;

/**
 * Each entry is a heading with its paragraphs, the shape that articles() takes as its items. The
 * strings are plain text, since articles() escapes them: a tag written here would show as text.
 * The delivery fee, the free-delivery threshold and the return fee are typed into the sentences,
 * so a change of the shop's prices has to be made here by hand.
 */
export const faq: [string, string[]][] = [
  [
    'Quels sont les délais et les frais de livraison ?',
    [
      'Les commandes sont livrées à domicile en 3 à 5 jours ouvrés.',
      'La livraison est offerte dès 80 € d’achat ; en dessous, elle coûte 4,90 €.',
    ],
  ],
  [
    'Comment suivre ma commande ?',
    [
      'Dès l’expédition, le bouton « Suivre ma commande » apparaît dans Mon compte > Mes commandes.',
      'Il ouvre la page de suivi du transporteur.',
    ],
  ],
  [
    'Puis-je retourner un article ?',
    [
      'Vous disposez de 30 jours après la réception pour nous retourner un article non porté, avec ses étiquettes.',
      'Le retour est gratuit en boutique et coûte 3,90 € par voie postale.',
    ],
  ],
  [
    'Quels moyens de paiement acceptez-vous ?',
    ['Les cartes bancaires des réseaux habituels. Le paiement se fait sur une page sécurisée.'],
  ],
  [
    'Comment utiliser un code promo ?',
    ['Saisissez votre code dans le panier, avant le paiement. Un seul code est accepté par commande.'],
  ],
  [
    'Comment choisir ma taille ?',
    [
      'Nos vêtements taillent normalement. Entre deux tailles, nous vous conseillons de prendre la plus grande.',
      'Pour les pantalons, la taille correspond au tour de taille français (34 à 44).',
    ],
  ],
];

/**
 * Same shape as the questions above. The article numbers are part of the headings and are not
 * counted by code, so inserting or removing an article means renumbering those after it. The 30
 * days for a return are also stated in the questions, and the two texts must agree.
 */
export const salesConditions: [string, string[]][] = [
  [
    'Article 1 – Objet',
    [
      'Les présentes conditions générales de vente régissent les ventes conclues sur la boutique en ligne et dans l’application Velna.',
    ],
  ],
  [
    'Article 2 – Prix',
    [
      'Les prix sont indiqués en euros, toutes taxes comprises. Les frais de livraison sont indiqués avant la validation de la commande.',
    ],
  ],
  [
    'Article 3 – Commande',
    ['La commande est définitive après le paiement. Un e-mail de confirmation récapitule son contenu.'],
  ],
  [
    'Article 4 – Paiement',
    ['Le paiement est exigible à la commande. Il est réalisé par carte bancaire sur une page sécurisée.'],
  ],
  [
    'Article 5 – Livraison',
    [
      'Les articles sont livrés à l’adresse indiquée lors de la commande, en France métropolitaine et en Europe.',
    ],
  ],
  [
    'Article 6 – Droit de rétractation',
    [
      'Vous disposez de 30 jours à compter de la réception pour retourner un article, sans avoir à justifier de motif.',
    ],
  ],
  [
    'Article 7 – Service client',
    ['Notre service client répond du lundi au vendredi de 9 h à 18 h, par e-mail et par téléphone.'],
  ],
];

/**
 * Plain-text sections in the same heading-and-paragraphs shape, shown in the order written. These
 * headings carry no number, so sections can be moved or added without touching the others.
 */
export const termsOfUse: [string, string[]][] = [
  [
    'Objet',
    [
      'Les présentes conditions générales d’utilisation encadrent l’usage de l’application Velna et de ses services.',
    ],
  ],
  [
    'Compte client',
    [
      'Vous êtes responsable de la confidentialité de votre mot de passe. Prévenez-nous sans délai de toute utilisation non autorisée de votre compte.',
    ],
  ],
  [
    'Réactions et liste d’envies',
    [
      'Les réactions que vous donnez aux produits composent votre liste d’envies. Le nombre total de réactions d’un produit est visible par tous, sans votre nom.',
    ],
  ],
  [
    'Propriété intellectuelle',
    [
      'Les textes, photographies et animations de l’application appartiennent à Velna et ne peuvent être réutilisés.',
    ],
  ],
];

/**
 * Same shape again. The data named here mirrors what a customer record holds, such as name,
 * e-mail, birthday and addresses, along with orders and reactions; a new kind of personal data
 * kept for customers would need its mention in this text.
 */
export const privacy: [string, string[]][] = [
  [
    'Données collectées',
    [
      'Nous collectons les informations de votre compte (nom, e-mail, date de naissance, adresses), vos commandes et vos réactions aux produits.',
    ],
  ],
  [
    'Utilisation',
    [
      'Ces données servent à traiter vos commandes, à personnaliser votre fil d’actualité et, si vous l’acceptez, à vous envoyer notre newsletter et des notifications.',
    ],
  ],
  [
    'Conservation',
    [
      'Vos données sont conservées pendant la durée de votre compte, puis trois ans après votre dernière commande.',
    ],
  ],
  [
    'Vos droits',
    [
      'Vous pouvez accéder à vos données, les rectifier ou demander leur effacement en écrivant à notre service client.',
    ],
  ],
];
