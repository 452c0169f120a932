/*
 * Mounts the tour through the shared screen helper and drives it with clicks, reading its position
 * from the button's label and from the number of dismissModal calls. A press runs inside act, so
 * the label can be read right after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, withScreenTesting, type RenderedScreen } from '../../testing/renderScreen';
import { TourScreen } from './TourScreen';

withScreenTesting();

const open = () => renderScreen('velna.newsfeed.TourScreen', TourScreen);
const button = () => screen.getByTestId('tour-next').textContent;
const press = (testID: string) => act(() => fireEvent.click(screen.getByTestId(testID)));
const dismissals = (shown: RenderedScreen) => shown.navigator.callsOf('dismissModal').length;

describe('TourScreen', () => {
  it('shows its four slides, the texts exactly as written', async () => {
    await open();
    expect(screen.getByText("BIENVENUE SUR LA NOUVELLE APP' !")).toBeTruthy();
    const texts = [1, 2, 3, 4].map((id) => screen.getByTestId(`tour-slide-${id}`).textContent);
    // The first slide is left out because its textContent runs the title and the text together.
    expect(texts.slice(1)).toEqual([
      'Réagissez sur vos articles préférés du bout des doigts ! Chaque vote compte !',
      'Retrouvez tous les articles sur lesquels vous avez réagis en un instant :-) ',
      'Chaque jour, découvrez les articles les plus tendances au sein de la communauté  !',
    ]);
  });

  it.each([
    ['the button', 'tour-next'],
    ['a tap on the slide', 'tour-slide-1'],
  ])(
    'moves on with %s and closes from the last slide, turning "Suivant" into "Go !!"',
    async (_case, first) => {
      const shown = await open();
      expect(button()).toBe('SUIVANT');
      press(first);
      press('tour-slide-2');
      expect(button()).toBe('SUIVANT');
      press('tour-next');
      expect(button()).toBe('GO !!');
      // Reaching the last slide must not close the tour: it takes one more press, here on the
      // slide itself.
      expect(dismissals(shown)).toBe(0);
      press('tour-slide-4');
      expect(dismissals(shown)).toBe(1);
    },
  );

  it('closes at once from the close icon', async () => {
    const shown = await open();
    press('tour-close');
    expect(dismissals(shown)).toBe(1);
    // Closing goes straight to the navigator and leaves the position alone, so the label is still
    // that of the first slide.
    expect(button()).toBe('SUIVANT');
  });
});
