// The card look laid under the question card and each option button of the quiz view.
import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderColor: 'white',
    borderWidth: 0.5,
    overflow: 'hidden',
    elevation: 2,
  },
});
