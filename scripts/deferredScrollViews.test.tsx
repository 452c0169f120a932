/*
 * Checks the rewriting of react-native-web's scroll components at two levels. The first tests pass
 * the installed library's real files through the transform as text, so a library update that
 * changes the expected lines fails here. The last one renders the three animated components and
 * looks for their content on the page.
 */
import { cleanup, render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Animated, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { deferScrollViewImports } from './deferredScrollViews.mjs';

/**
 * An ES module has no `require` of its own; this one is used to resolve the installed package's
 * file paths.
 */
const require = createRequire(import.meta.url);
const webModule = (file: string) => require.resolve(`react-native-web/dist/${file}`);
const transformed = (id: string) => deferScrollViewImports(readFileSync(id, 'utf8'), id);

afterEach(cleanup);

describe('deferred scroll views', () => {
  it.each(['ScrollView', 'FlatList', 'SectionList'])(
    'Animated.%s no longer imports its component, whose own module hands it over',
    (name) => {
      const animated = transformed(webModule(`vendor/react-native/Animated/components/Animated${name}.js`));
      expect(animated).not.toContain(`exports/${name}/index.js`);
      expect(animated).toContain(`loadedScrollView("${name}")`);
      // `\w+` leaves the local name open, since it differs by module, such as ForwardedScrollView
      // for ScrollView.
      expect(transformed(webModule(`exports/${name}/index.js`))).toMatch(
        new RegExp(`provideScrollView\\("${name}", \\w+\\);`),
      );
    },
  );

  it('leaves other modules alone, and stops when a module it rewrites has changed', () => {
    const view = webModule('exports/View/index.js');
    expect(deferScrollViewImports(readFileSync(view, 'utf8'), view)).toBeNull();
    // The path is one the transform rewrites but the text lacks the expected export, so it must
    // throw rather than return null as it does for View.
    expect(() => deferScrollViewImports('export default 1;', webModule('exports/FlatList/index.js'))).toThrow(
      /exports\/FlatList\/index\.js no longer holds/,
    );
  });

  it('draws each animated scroll view with the component handed over', () => {
    const shown = render(
      <>
        <Animated.ScrollView>
          <Text>in a scroll view</Text>
        </Animated.ScrollView>
        <Animated.FlatList
          data={['in a flat list']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
        <Animated.SectionList
          sections={[{ key: 'only', data: ['in a section list'] }]}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </>,
    );
    // Each text sits inside a different component, so a missing one shows which of the three
    // failed to draw.
    for (const text of ['in a scroll view', 'in a flat list', 'in a section list']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
  });
});
