/*
 * Shows one practice card and reports the learner's answer, without judging it. The caller passes
 * the card and, once an answer has been given, its text and verdict; until then `given` is null.
 * That one value drives the whole view: it locks the controls, colours the choices and reveals the
 * feedback with the meaning. A typing card gets a text field, and the other kinds get a button per
 * choice.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Button } from '@/core/controls/Button';
import { brandBlue, fills, onBrand, paper, paperMutedText } from '@/core/theme';

import { MeaningDetails } from '../MeaningDetails';
import type { CardKind, PracticeCard } from './practiceRound';
import type { GivenAnswer } from './practiceSession';

/**
 * Typed by CardKind, so a new kind of card does not compile until it has a question.
 */
const QUESTIONS: Record<CardKind, string> = {
  definition: 'Which word has this meaning?',
  example: 'Which word fills the gap?',
  typing: 'Type the word that fits.',
};

interface PracticeCardViewProps {
  card: PracticeCard;
  /**
   * Null means the card is still open; a value means it is answered and its controls are locked.
   */
  given: GivenAnswer | null;
  onAnswer: (text: string) => void;
}

/** One card: its prompt, the four words or a field to type in, then right or wrong and the meaning. */
export function PracticeCardView({ card, given, onAnswer }: PracticeCardViewProps) {
  const { width } = useWindowDimensions();
  // The text lives as long as this instance does, so a caller that wants an empty field for the
  // next card must give it a new key.
  const [typed, setTyped] = useState('');
  const text = { fontSize: width * 0.045 };

  // The right word is tested before the given one, so a correct choice is coloured as right. If
  // the word is "cat" and "dog" was pressed, "cat" is marked right, "dog" wrong, and the other
  // choices are muted.
  const choiceColour = (choice: string) => {
    if (given === null) return brandBlue;
    if (choice === card.word) return fills.right;
    return choice === given.text ? fills.wrong : paperMutedText;
  };

  // The typed text is passed on exactly as entered, so any trimming or case folding is up to the
  // receiver. Choices are keyed by their text and must therefore differ within a card.
  return (
    <View style={styles.card}>
      <View style={styles.promptBox}>
        <Text style={[styles.question, text]}>{QUESTIONS[card.kind]}</Text>
        <Text testID="practice-prompt" style={[styles.prompt, text]}>
          {card.prompt}
        </Text>
      </View>
      {card.kind === 'typing' ? (
        <View style={styles.typing}>
          <TextInput
            accessibilityLabel="Your answer"
            autoCapitalize="none"
            autoCorrect={false}
            editable={given === null}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => onAnswer(typed)}
            style={[styles.field, text]}
          />
          <Button
            label="Check"
            disabled={given !== null}
            onPress={() => onAnswer(typed)}
            style={styles.choice}
            labelStyle={text}
          />
        </View>
      ) : (
        <View testID="practice-choices" style={styles.choices}>
          {card.choices.map((choice) => (
            <Button
              key={choice}
              label={choice}
              disabled={given !== null}
              selected={given?.text === choice}
              onPress={() => onAnswer(choice)}
              style={[styles.choice, { backgroundColor: choiceColour(choice) }]}
              labelStyle={[text, styles.choiceLabel]}
            />
          ))}
        </View>
      )}
      {given !== null && (
        <View testID="practice-feedback" style={styles.feedback}>
          <Text
            role="alert"
            style={[styles.verdict, text, { color: given.right ? fills.right : fills.wrong }]}
          >
            {given.right ? 'Right!' : `Wrong: the word is "${card.word}".`}
          </Text>
          <MeaningDetails meaning={card.meaning} />
        </View>
      )}
    </View>
  );
}

/**
 * `choice` also styles the Check button, so a change to it affects both kinds of card.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  question: { color: brandBlue, fontWeight: 'bold' },
  promptBox: { backgroundColor: paper, borderRadius: 8, padding: 12, gap: 8 },
  prompt: { color: brandBlue },
  choices: { gap: 8 },
  // The white edge keeps a choice apart from the page in the dark theme as well.
  choice: { paddingVertical: 10, paddingHorizontal: 14, borderWidth: 1, borderColor: onBrand },
  choiceLabel: { textAlign: 'center' },
  typing: { flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    backgroundColor: paper,
    borderColor: brandBlue,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  feedback: { gap: 8, backgroundColor: paper, borderRadius: 8, padding: 12 },
  verdict: { fontWeight: 'bold' },
});
