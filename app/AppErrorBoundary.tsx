// The last guard of the app: a view that throws while it draws would otherwise leave a blank
// screen on every start, for as long as the value that broke it stays stored. The boundary logs
// the error, removes the stored quiz and draws the routes again from scratch.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeStoredQuiz } from '../quiz/quizStorage';
import { BG_COLOR } from '../theme/theme';
import { logError } from './log';

// An error that survives this many fresh starts in a row does not come from the stored quiz;
// drawing again would only loop.
export const MAX_RESTARTS = 3;

type Props = {
  /** Draws the app; `restarts` counts how often it has been drawn again after an error. */
  children: (restarts: number) => ReactNode;
};

type State = { failed: boolean; restarts: number };

export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('Error while drawing the app, starting again:', error);
    if (this.state.restarts >= MAX_RESTARTS) return;
    // The removal is queued before the home route's next read, so that read finds nothing.
    removeStoredQuiz().then(() =>
      this.setState((state) => ({ failed: false, restarts: state.restarts + 1 })),
    );
  }

  render() {
    const { failed, restarts } = this.state;
    if (failed) return <View style={styles.blank} testID="app-error" />;
    return (
      <View style={styles.fill} key={restarts}>
        {this.props.children(restarts)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: BG_COLOR },
  fill: { flex: 1 },
});
