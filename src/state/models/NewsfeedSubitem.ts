import { fk, model, type Id, type Row } from '../orm';

// Links a card (`fromItem`) to one of its child cards (`toItem`), at the child's place in the
// parent's `items`.
export interface NewsfeedSubitemRow extends Row {
  readonly fromItem: Id | null;
  readonly toItem: Id | null;
  readonly order: number;
}

export const newsfeedSubitemModel = model<NewsfeedSubitemRow>()({
  fromItem: fk('Newsfeed'),
  toItem: fk('Newsfeed'),
});
