// The tour's slides, in order: the picture's height / width, an optional title and the text,
// shown exactly as written.
export interface TourSlide {
  id: number;
  title?: string;
  text: string;
  aspectRatio: number;
}

export const tourSlides: readonly TourSlide[] = [
  {
    id: 1,
    title: "Bienvenue sur la nouvelle App' !",
    text: 'Désormais, retrouvez les meilleures photos Instagram #VelnaFamily dans un newsfeed 100% personnalisé !',
    aspectRatio: 1.074,
  },
  {
    id: 2,
    text: 'Réagissez sur vos articles préférés du bout des doigts ! Chaque vote compte !',
    aspectRatio: 1.187,
  },
  {
    id: 3,
    text: 'Retrouvez tous les articles sur lesquels vous avez réagis en un instant :-) ',
    aspectRatio: 1.174,
  },
  {
    id: 4,
    text: 'Chaque jour, découvrez les articles les plus tendances au sein de la communauté  !',
    aspectRatio: 1.13,
  },
];
