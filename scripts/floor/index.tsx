// The floor for the benchmark: the least a React Native web build needs to show what the quiz
// shows, so that the app's timings can be read against it. A splash image swapped out after five
// seconds, a question with four options, and a virtualised review of 100 rows; a START and a
// restart button only so that the benchmark can drive it as it drives the app. The testIDs are
// the app's, for the elements the benchmark looks at.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const SPLASH_MS = 5000;
const COUNT = 100;
const OPTIONS = [0, 1, 2, 3];

// Texts about as long as the bank's, so that the same amount of text is laid out.
const questionText = (n: number) =>
  `Question ${n}: which enzyme catalyses the reaction that is described in this sentence?`;
const optionText = (n: number, position: number) => `Answer ${position + 1} to question ${n}`;

const ROWS = Array.from({ length: COUNT }, (_, i) => ({ id: i + 1 }));

function Floor() {
  const [splash, setSplash] = useState(true);
  const [view, setView] = useState<'start' | 'quiz' | 'results'>('start');
  const [index, setIndex] = useState(0);
  const [answers, setAnswers] = useState<number[]>([]);

  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  if (splash) {
    return (
      <View style={styles.splash} testID="splash-screen">
        <Image source={require('../../assets/icon.png')} style={styles.icon} resizeMode="contain" />
      </View>
    );
  }

  if (view === 'start') {
    return (
      <View style={styles.screen} testID="selection-screen">
        <TouchableOpacity
          testID="start-button"
          style={styles.button}
          onPress={() => {
            setIndex(0);
            setAnswers([]);
            setView('quiz');
          }}
        >
          <Text style={styles.buttonText}>START</Text>
        </TouchableOpacity>
      </View>
    );
  }

  if (view === 'results') {
    return (
      <View style={styles.screen} testID="results-screen">
        <FlatList
          style={styles.list}
          data={ROWS}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`review-${item.id}`}>
              <Text style={styles.text}>{questionText(item.id)}</Text>
              <Text style={styles.text}>{optionText(item.id, answers[item.id - 1] ?? 0)}</Text>
              <Text style={styles.text}>{optionText(item.id, 0)}</Text>
            </View>
          )}
        />
        <TouchableOpacity
          testID="take-another-button"
          style={styles.button}
          onPress={() => setView('start')}
        >
          <Text style={styles.buttonText}>AGAIN</Text>
        </TouchableOpacity>
      </View>
    );
  }

  const n = index + 1;
  const answer = (position: number) => {
    setAnswers([...answers, position]);
    if (n === COUNT) setView('results');
    else setIndex(n);
  };
  return (
    <View style={styles.screen} testID="quiz-screen">
      <Text style={styles.text} testID="question-number">{`Question ${n}/${COUNT}`}</Text>
      <Text style={styles.text} testID="question-text">
        {questionText(n)}
      </Text>
      {OPTIONS.map((position) => (
        <TouchableOpacity
          key={position}
          testID={`option-${position}`}
          style={styles.option}
          onPress={() => answer(position)}
        >
          <Text style={styles.optionText}>{optionText(n, position)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: '#fceefc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: '80%', height: '80%' },
  screen: {
    flex: 1,
    padding: 20,
    gap: 10,
    backgroundColor: '#4A0030',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  text: { fontSize: 17, color: '#ccc', textAlign: 'center' },
  option: { backgroundColor: '#fff', minHeight: 50, padding: 10, justifyContent: 'center' },
  optionText: { fontSize: 16, color: '#333' },
  button: { alignSelf: 'center', backgroundColor: '#AD1457', padding: 14 },
  buttonText: { fontSize: 20, color: '#ccc' },
  list: { flexGrow: 1, flexShrink: 1 },
  row: { padding: 12, marginBottom: 10, backgroundColor: '#e8f5e9' },
});

registerRootComponent(Floor);
