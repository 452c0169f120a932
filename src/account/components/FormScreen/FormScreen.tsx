import { createRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { Loader } from '../../../shell/common';
import type { StatusEntry } from '../../../state';
import { accountFormStyles as styles } from '../accountFormStyles';

// The frame of the account's form screens: the form in a scroll view that lets taps through
// while the keyboard is up, and the busy overlay over it. A `compact` form starts closer to the
// title bar.
export function FormScreen({
  scroll,
  loading,
  compact = false,
  children,
}: {
  scroll: RefObject<ScrollView | null>;
  loading: boolean;
  compact?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, compact && styles.compactContent]}
      >
        {children}
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

// What a form screen makes of the status it shares with others: only the outcome of its own last
// request counts, its success leaves the screen once, its error scrolls the form back to the top.
export class FormOutcome {
  readonly scroll = createRef<ScrollView>();
  private submitted = false;

  submitting(): void {
    this.submitted = true;
  }

  // Outcomes arriving from now on are others'.
  forget(): void {
    this.submitted = false;
  }

  failed(status: StatusEntry | undefined): boolean {
    return this.submitted && Boolean(status?.error);
  }

  // After a redraw.
  follow(status: StatusEntry | undefined, leave: () => void): void {
    if (!this.submitted || !status) return;
    if (status.success) {
      this.submitted = false;
      leave();
    } else if (status.error) {
      this.scroll.current?.scrollTo({ y: 0, animated: true });
    }
  }
}
