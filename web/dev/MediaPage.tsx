/*
 * Fetches the reaction and category lists from the configured host, takes picture, animation and
 * video addresses from them, and shows each through the media components, with the search box
 * below. MediaPage loads the addresses once on mount and keeps either the assets or a problem
 * text; until one of them is set it shows a loading line. A failed request or a list too short for
 * the page ends up as the problem text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { API, CACHE } from '../../src/config';
import type { CategoriesReply, ReactionsReply } from '../../src/services/api/wire';
import { ImageLoader, LottieView, Video } from '../../src/shell/media';
import { SearchBar } from '../../src/shell/navBar';

interface Assets {
  cover: string;
  cachedCover: string;
  animation: string;
  video: string;
}

/**
 * Fetch resolves for error statuses too, so a reply that is not ok is turned into an exception
 * here. The cast to T checks nothing at run time.
 */
async function get<T>(path: string): Promise<T> {
  const response = await fetch(`${API.VFAPI.HOST}/v1/${path}`);
  if (!response.ok) throw new Error(`GET /v1/${path} answered ${response.status}`);
  return (await response.json()) as T;
}

// Pictures and the first reaction's animation as the stand-in lists them; its video sits beside
// the reaction files under the content host.
async function loadAssets(): Promise<Assets> {
  // Both requests run together, and a failure of either rejects the whole load.
  const [reactions, { categories }] = await Promise.all([
    get<ReactionsReply>('reactions'),
    get<CategoriesReply>('categories'),
  ]);
  const animation = reactions[0]?.animation;
  const [first, second] = categories;
  // An empty list gives undefined above, so one reaction with an animation and two categories are
  // the least the page needs; the test also narrows the types used below.
  if (!animation || !first || !second)
    throw new Error('The stand-in lists no reaction or too few categories');
  // The video address is resolved against the animation's: /content/reactions/a.json gives
  // /content/videos/defile.webm. The animation address has to be absolute, or the URL constructor
  // throws.
  return {
    cover: first.cover,
    cachedCover: second.cover,
    animation,
    video: new URL('../videos/defile.webm', animation).href,
  };
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export function MediaPage() {
  const [assets, setAssets] = useState<Assets | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [reloads, setReloads] = useState(0);
  const [search, setSearch] = useState('—');

  useEffect(() => {
    loadAssets().then(setAssets, (error: unknown) => setProblem(String(error)));
  }, []);

  // Tested before assets, which stay null after a failure and would leave the loading line up.
  if (problem) return <Text style={styles.problem}>{problem}</Text>;
  if (!assets) return <Text style={styles.problem}>Chargement…</Text>;
  // The first press gives ?reload=1, the next ?reload=2. The new address is also the ImageLoader's
  // key, so the view is remounted and the picture loads from the start under an address not
  // requested before.
  const loadingCover = reloads === 0 ? assets.cover : `${assets.cover}?reload=${reloads}`;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.row}>
        <Section title="Chargement">
          <Pressable onPress={() => setReloads(reloads + 1)} testID="reload-cover">
            <ImageLoader
              key={loadingCover}
              source={{ uri: loadingCover }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        </Section>
        <Section title="En cache">
          <ImageLoader
            source={{ uri: assets.cachedCover, cache: true, options: CACHE.CATEGORIES_COVER }}
            style={styles.picture}
            resizeMode="cover"
          />
        </Section>
      </View>
      <View style={styles.row}>
        <Section title="Réaction">
          <LottieView
            source={{ uri: assets.animation, options: CACHE.EMOJIES_ANIMATION }}
            style={styles.emoji}
            loop
            play
            testID="reaction-animation"
          />
        </Section>
        <Section title="Vidéo">
          <View style={styles.video}>
            <Video source={{ uri: assets.video }} style={styles.videoPlayer} />
          </View>
        </Section>
      </View>
      <Section title={`Recherche : ${search}`}>
        <View style={styles.searchBox}>
          <SearchBar
            onFocus={() => setSearch('ouverte')}
            onSearch={(keyword) => setSearch(`« ${keyword} »`)}
            onCancel={() => setSearch('fermée')}
          />
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10, gap: 12 },
  row: { flexDirection: 'row', gap: 10 },
  section: { gap: 6 },
  title: { fontFamily: 'Oswald-Medium', fontSize: 14, color: '#000' },
  problem: { margin: 20, fontFamily: 'Oswald-Regular', color: '#b00020' },
  picture: { width: 165, height: 110, backgroundColor: '#ebebeb' },
  emoji: { width: 100, height: 100 },
  video: { width: 230, height: 130, overflow: 'hidden' },
  videoPlayer: { height: 130 },
  searchBox: { width: 340, overflow: 'hidden' },
});
