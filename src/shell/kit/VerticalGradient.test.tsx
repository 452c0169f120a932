/*
 * Renders two gradients side by side and reads the resulting SVG from the DOM: the stop colours in
 * order, the direction, and the link between each painted rectangle and its gradient.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { VerticalGradient } from './VerticalGradient';

afterEach(cleanup);

it('runs from the top colour to the bottom one behind its children, each gradient its own', () => {
  const { container } = render(
    <>
      <VerticalGradient from="#F8F8F8" to="#FFF">
        <Text>over</Text>
      </VerticalGradient>
      <VerticalGradient from="#FFF" to="#000" />
    </>,
  );
  expect(screen.getByText('over')).toBeTruthy();
  const gradients = [...container.querySelectorAll('linearGradient')];
  expect(
    gradients.map((gradient) =>
      [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')),
    ),
  ).toEqual([
    ['#F8F8F8', '#FFF'],
    ['#FFF', '#000'],
  ]);
  // The stops alone would be the same for a sideways gradient; a y2 of 1 makes this one run down
  // the full height.
  expect(gradients[0]?.getAttribute('y2')).toBe('1');
  const fills = [...container.querySelectorAll('rect')].map((rect) => rect.getAttribute('fill'));
  expect(fills).toEqual(gradients.map((gradient) => `url(#${gradient.id})`));
  // The comparison above would also hold if both views shared one id, so the two fills must differ
  // as well.
  expect(new Set(fills).size).toBe(2);
});
