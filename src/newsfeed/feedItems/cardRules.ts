import type { NewsfeedRecord, ProductListRecord } from '../../state';

const TOP_REACTION = '${topReactionTitle}';

// The card's title with its first top-reaction placeholder replaced by the name of the product's
// most counted reaction, or removed when it has none.
export function cardTitle(title: string | undefined, product: ProductListRecord | null | undefined): string {
  const text = title || product?.name || '';
  const name = product?.reactions?.[0]?.name ?? '';
  // A function, so that "$&" or "$1" in a reaction's name are shown as written.
  return text.replace(TOP_REACTION, () => name);
}

export interface CardMedia {
  kind: 'image' | 'video';
  uri: string;
  width?: number;
  height?: number;
}

type MediaInput = Pick<NewsfeedRecord, 'type' | 'image' | 'video'> & {
  product?: ProductListRecord | null;
};

function recordMedia(kind: CardMedia['kind'], media: NewsfeedRecord['image']): CardMedia | null {
  if (!media?.uri) return null;
  return { kind, uri: media.uri, width: media.width, height: media.height };
}

// The product's square picture: no sizes known, so it fills the media area.
function squareImage(product: ProductListRecord, squareUri: (uri: string) => string): CardMedia | null {
  const picture = product.cover || product.thumbnail;
  return picture ? { kind: 'image', uri: squareUri(picture) } : null;
}

// What the card's media area shows, by the card's type.
export function cardMedia(card: MediaInput, squareUri: (uri: string) => string): CardMedia | null {
  const { type, image, video, product } = card;
  switch (type) {
    case 'product':
      if (video) return recordMedia('video', video);
      if (!product) return null;
      return image ? recordMedia('image', image) : squareImage(product, squareUri);
    case 'image':
    case 'instagram':
      return recordMedia('image', image);
    case 'video':
      return recordMedia('video', video);
    case 'selection':
      return product ? squareImage(product, squareUri) : null;
    default:
      return null;
  }
}
