// A results view driven wholly by its inputs: the score out of the questions it is given, and
// a review of every question. Without inputs it shows an empty review.
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import i18n from '../translations/i18n';
import type { QuestionRecord } from '../translations/types';
import { computeScore, hasPicture } from './quizLogic';

type ResultsScreenProps = {
  questions?: QuestionRecord[];
  answers?: (string | undefined)[];
  onRestart?: () => void;
};

export function ResultsScreen({ questions = [], answers = [], onRestart }: ResultsScreenProps) {
  const score = computeScore(questions, answers);

  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('results')}
      </Text>
      <Text style={styles.score}>{i18n.t('yourScore') + ' ' + score + '/' + questions.length}</Text>
      <FlatList
        style={styles.list}
        data={questions}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <View style={styles.item} testID={`result-${item.id}`}>
            {hasPicture(item) && (
              <Image
                source={{ uri: item.imageURL as string }}
                style={styles.image}
                resizeMode="contain"
              />
            )}
            <Text style={styles.question}>{item.question}</Text>
            <Text style={styles.answer}>
              {'Your Answer: ' + (answers[index] || 'Not answered')}
            </Text>
            <Text style={styles.correct}>{'Correct Answer: ' + item.correctAnswer}</Text>
          </View>
        )}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.restartButton} onPress={onRestart}>
        <Text style={styles.restartText}>{i18n.t('restart')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: '#f5f5f5' },
  title: { fontSize: 26, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 8 },
  score: { fontSize: 18, color: '#333', textAlign: 'center', marginBottom: 16 },
  list: { flex: 1 },
  item: {
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  image: { width: 100, height: 50, alignSelf: 'center', marginBottom: 6 },
  question: { fontSize: 16, color: '#222', marginBottom: 6 },
  answer: { fontSize: 15, color: '#555' },
  correct: { fontSize: 15, color: '#2196F3' },
  restartButton: {
    alignSelf: 'center',
    backgroundColor: '#2196F3',
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 36,
    marginTop: 12,
  },
  restartText: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
});
