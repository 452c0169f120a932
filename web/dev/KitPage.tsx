/*
 * Shows a looping carousel and a pull-to-refresh list, each with a line of text telling what it
 * last did. The carousel reports its centred index through onSnapToItem, while slide presses drive
 * it through a ref. A pull sets refreshing, and an effect with a timer ends it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PullToRefreshScrollView, SnapCarousel } from '../../src/shell/kit';

const slides = ['un', 'deux', 'trois', 'quatre', 'cinq'];
const rows = Array.from({ length: 40 }, (_, index) => `Rangée ${index + 1}`);
/**
 * With 200-wide items in a 360-wide slider, a centred slide leaves (360 - 200) / 2 = 80 on each
 * side.
 */
const SLIDER = 360;
const ITEM = 200;

export function KitPage() {
  const carousel = useRef<SnapCarousel<string>>(null);
  const [centred, setCentred] = useState(0);
  const [pressed, setPressed] = useState('rien');
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  useEffect(() => {
    // Runs when refreshing changes: true starts a 1.5 second wait that ends the refresh, and the
    // cleanup drops the timer if the page unmounts first.
    if (!refreshing) return undefined;
    const timer = setTimeout(() => setRefreshing(false), 1500);
    return () => clearTimeout(timer);
  }, [refreshing]);

  return (
    <View style={styles.page}>
      <Text testID="carousel-state">{`Centrée : ${slides[centred]} · touchée : ${pressed}`}</Text>
      <SnapCarousel
        ref={carousel}
        data={slides}
        loop
        sliderWidth={SLIDER}
        itemWidth={ITEM}
        onSnapToItem={setCentred}
        renderItem={({ item, index, realIndex }) => (
          <Pressable
            testID={`slide-${index}`}
            style={styles.slide}
            onPress={() => {
              const current = carousel.current?.currentIndex ?? 0;
              // Compares positions in the data, so only a press on the centred slide is recorded;
              // other slides move the carousel by one step.
              if (realIndex === current) setPressed(item);
              else if (index < (carousel.current?.currentIndex ?? 0) + 3) carousel.current?.snapToPrev();
              else carousel.current?.snapToNext();
            }}
          >
            <Text style={styles.slideText}>{item}</Text>
          </Pressable>
        )}
      />
      <Text testID="refresh-state">{`Actualisations : ${refreshes}`}</Text>
      <PullToRefreshScrollView
        testID="refreshable"
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          setRefreshes((count) => count + 1);
        }}
      >
        {rows.map((row) => (
          <Text key={row} style={styles.row}>
            {row}
          </Text>
        ))}
      </PullToRefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 10 },
  slide: {
    height: 120,
    margin: 8,
    borderRadius: 10,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slideText: { fontSize: 20 },
  row: { padding: 14, borderBottomWidth: 1, borderColor: '#ddd' },
});
