/*
 * Edits a draft of one of the user's sessions and writes it to the store when the save button is
 * pressed. A route without an id starts an empty draft; with an id, the draft is copied once from
 * the stored entry. The name field and the step rows send `DraftChange` values to one `change`
 * function, and `changeDraft` works out the next draft. The first copy is kept beside the draft,
 * and comparing the two decides whether leaving needs a question. Saving and deleting set the
 * `leaving` flag before they navigate, which lets them past that question.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '../navigation/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { ChoiceGroup } from '../components/ChoiceGroup';
import { PrimaryButton } from '../components/PrimaryButton';
import { ScreenHeader } from '../components/ScreenHeader';
import { ScreenShell } from '../components/ScreenShell';
import { namedScrollable, sectionHeading } from '../components/webSemantics';
import { Exercices, exerciceWith } from '../data/catalog';
import { useTranslate } from '../i18n/LanguageContext';
import '../i18n/withScreenTexts';
import {
  canSave,
  changeDraft,
  draftChanged,
  draftMinutes,
  stepNumberToName,
  type Draft,
  type DraftChange,
} from '../ownSessions/editor';
import { isDeleted, limits, stepTimes, type OwnStep } from '../ownSessions/model';
import {
  deleteOwnSession,
  ownEntryWith,
  saveOwnSession,
  useOwnSessions,
  type SaveOutcome,
} from '../ownSessions/store';
import { isolated, shownName } from '../ownSessions/texts';
import { forgetSuggestion } from '../reminders/settingsStore';
import { confirmAction } from '../services/confirm';
import { makeStyles } from '../theme/makeStyles';
import { column } from '../theme/layout';
import { fontSizes, minTarget, radii, spacing } from '../theme/type';
import { useGoBackOnce } from './useGoBackOnce';

/**
 * Serves as both the draft and its saved counterpart for a new session, so an untouched editor has
 * no changes to ask about.
 */
const newDraft: Draft = { name: '', steps: [] };

type Problem = Exclude<SaveOutcome['kind'], 'saved'>;
/**
 * The lookup further down is typed by `Problem`, so a new kind of failed outcome does not compile
 * until it has a text here. A failed delete uses `failed` too.
 */
const problemText = {
  failed: 'ownSessions.notSaved',
  full: 'ownSessions.full',
  gone: 'ownSessions.gone',
} as const;

/** Makes a session of one's own, or changes one: its name, its steps, their order and length. */
export function OwnSessionEditorScreen({ navigation, route }: MainScreenProps<'OwnSessionEditor'>) {
  const translate = useTranslate();
  const styles = useStyles();
  const goBack = useGoBackOnce(navigation);
  // A missing id means a new session throughout this screen.
  const id = route.params?.id;
  const { entries, loaded } = useOwnSessions();
  const entry = id === undefined ? undefined : ownEntryWith(entries, id);
  // An entry can still be in the store while marked deleted; such an entry is treated as absent.
  const stored = entry && !isDeleted(entry) ? entry : undefined;

  // The draft starts from the session as first read, and is the user's from then on.
  const [saved, setSaved] = useState<Draft | undefined>(id === undefined ? newDraft : undefined);
  const [draft, setDraft] = useState<Draft>(newDraft);
  // Setting state during render makes React run the component again before the empty draft is
  // shown. It happens once, since `saved` is then defined, so later changes in the store cannot
  // overwrite what the user has typed.
  if (saved === undefined && stored) {
    const start = { name: stored.name, steps: stored.steps };
    setSaved(start);
    setDraft(start);
  }
  // A new session opens with the exercise list spread out, an existing one with the list closed.
  const [choosing, setChoosing] = useState(id === undefined);
  const [problem, setProblem] = useState<Problem | undefined>();
  // Works from the current draft rather than the rendered one, so two changes in quick succession
  // both count.
  const change = (one: DraftChange) => setDraft((current) => changeDraft(current, one));

  // Leaving with changes not saved asks first; a save or a delete leaves without asking.
  const leaving = useRef(false);
  // While the session is still being read there is nothing to compare, and leaving is free.
  const changed = saved !== undefined && draftChanged(draft, saved);
  // The listener closes over `changed`, so it is registered anew when that flips; `addListener`
  // returns the function that removes the old one. `leaving` is a ref instead, so a value set just
  // before navigating is seen at once, without waiting for a render.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!changed || leaving.current) return;
        // The removal has to be stopped here, synchronously, because the answer to the question
        // comes only later.
        event.preventDefault();
        void confirmAction({
          message: translate('ownSessions.leaveQuestion'),
          confirm: translate('ownSessions.leaveConfirm'),
          cancel: translate('ownSessions.cancel'),
        }).then((leave) => {
          if (!leave) return;
          // Set before the held action is sent again; otherwise this same listener would stop it
          // and ask a second time.
          leaving.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation, changed, translate],
  );

  // Clears the last problem, then waits for the store. On any outcome but `saved`, the editor
  // stays open with the draft untouched and a message below it.
  const save = async () => {
    setProblem(undefined);
    const outcome = await saveOwnSession(draft, id);
    if (outcome.kind !== 'saved') return setProblem(outcome.kind);
    // `saved` is not updated after a write, so the draft still counts as changed. Without this
    // flag, the navigation below would raise the leave question.
    leaving.current = true;
    // A new session's editor is replaced by its detail screen, under the id the store gave, so
    // going back does not land on the editor. An existing session returns to where the user came
    // from.
    if (id === undefined) navigation.replace('OwnSession', { id: outcome.id });
    else goBack();
  };

  // Asks first, deletes next, and leaves only once the deletion has succeeded. A refusal changes
  // nothing; a failure shows a message and keeps the screen.
  const remove = async () => {
    if (id === undefined || !stored) return;
    const confirmed = await confirmAction({
      message: translate('ownSessions.deleteQuestion', {
        name: isolated(shownName(stored.name, translate)),
      }),
      confirm: translate('ownSessions.deleteConfirm'),
      cancel: translate('ownSessions.cancel'),
    });
    if (!confirmed) return;
    setProblem(undefined);
    if (!(await deleteOwnSession(id))) return setProblem('failed');
    // Runs only after a successful delete, so a failed one leaves the reminder suggestion alone.
    // It is not awaited, and leaving does not depend on it.
    void forgetSuggestion(id);
    leaving.current = true;
    // Goes to home rather than one step back, since the screen beneath may be the detail of the
    // session just deleted.
    navigation.navigate('Home', undefined, { pop: true });
  };

  const title = translate(
    id === undefined ? 'ownSessions.editorNewTitle' : 'ownSessions.editorTitle',
  );
  // Holds only once the store is loaded, so the message does not flash during reading. If the
  // session vanishes after the draft was copied, `saved` is defined and the form stays, keeping
  // the user's edits.
  const gone = id !== undefined && loaded && !stored && saved === undefined;

  // The form and the save button both wait for `saved`. Until then, an existing session shows just
  // the header, or the header with the message that it is gone.
  return (
    <ScreenShell
      statusBar="scheme"
      band="secondary"
      action={
        saved && (
          <PrimaryButton
            text={translate('ownSessions.save')}
            disabled={!canSave(draft)}
            onPress={() => void save()}
          />
        )
      }
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...namedScrollable(title)}
      >
        <ScreenHeader title={title} onBack={goBack} />
        {gone && (
          <AppText preset="body" style={styles.block}>
            {translate('ownSessions.gone')}
          </AppText>
        )}
        {saved && (
          <View style={styles.block}>
            <Text style={styles.label} nativeID="own-session-name">
              {translate('ownSessions.name')}
            </Text>
            <TextInput
              value={draft.name}
              onChangeText={(name) => change({ kind: 'name', name })}
              placeholder={translate('ownSessions.namePlaceholder')}
              accessibilityLabel={translate('ownSessions.name')}
              aria-labelledby="own-session-name"
              style={styles.input}
              returnKeyType="done"
              autoCorrect={false}
            />

            <View style={styles.stepsHeader}>
              <AppText preset="heading" {...sectionHeading}>
                {translate('ownSessions.stepsHeading')}
              </AppText>
              <AppText preset="body" testID="own-session-total">
                {translate('ownSessions.total', {
                  minutes: translate('global.minutes', { count: draftMinutes(draft) }),
                })}
              </AppText>
            </View>
            {draft.steps.map((step, at) => (
              <StepRow
                // A step's place is its name here: the list redraws whole as it changes.
                key={`${at}-${step.exercice}`}
                steps={draft.steps}
                at={at}
                onChange={change}
              />
            ))}
            <AppText preset="note" style={styles.limit}>
              {translate('ownSessions.stepsLimit')}
            </AppText>

            {draft.steps.length < limits.stepsMax &&
              (choosing ? (
                <View style={styles.choose}>
                  <AppText preset="heading" {...sectionHeading}>
                    {translate('ownSessions.chooseHeading')}
                  </AppText>
                  {Exercices.map((exercice) => (
                    <Pressable
                      key={exercice.id}
                      role="button"
                      style={styles.option}
                      onPress={() => {
                        // Choosing an exercise adds it and closes the list. The add button then
                        // takes the list's place, unless the draft has reached `limits.stepsMax`,
                        // when neither is drawn.
                        change({ kind: 'add', exercice: exercice.id });
                        setChoosing(false);
                      }}
                    >
                      <Text style={styles.optionTitle}>{translate(exercice.title)}</Text>
                      <Text style={styles.length}>{`${exercice.duration}s`}</Text>
                    </Pressable>
                  ))}
                  {draft.steps.length > 0 && (
                    <Button
                      kind="text"
                      text={translate('ownSessions.closeList')}
                      onPress={() => setChoosing(false)}
                    />
                  )}
                </View>
              ) : (
                <Button
                  kind="secondary"
                  text={translate('ownSessions.add')}
                  onPress={() => setChoosing(true)}
                />
              ))}

            {problem && (
              <AppText
                preset="body"
                style={styles.problem}
                accessibilityLiveRegion="polite"
                role="alert"
              >
                {translate(problemText[problem])}
              </AppText>
            )}
            {stored && (
              <Button
                kind="destructive"
                text={translate('ownSessions.delete')}
                onPress={() => void remove()}
                style={styles.delete}
              />
            )}
          </View>
        )}
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * A row gets the whole list, not just its step, because its spoken name and its disabled arrows
 * depend on the other steps. `at` counts from zero.
 */
type StepRowProps = {
  steps: readonly OwnStep[];
  at: number;
  onChange: (change: DraftChange) => void;
};

/** One step: its exercise, how many times its length it runs, and its place in the list. */
function StepRow({ steps, at, onChange }: StepRowProps) {
  const translate = useTranslate();
  const styles = useStyles();
  // The assertion holds because the editor maps over the same `steps` it passes, so `at` is always
  // a valid index.
  const step = steps[at]!;
  // Undefined when the catalogue has no such exercise. The row then shows a substitute title
  // without length or repeat choices, but can still be moved and removed.
  const exercice = exerciceWith(step.exercice);
  const title = exercice ? translate(exercice.title) : translate('ownSessions.unavailable');
  // When this is undefined, the spoken labels use the title alone; otherwise they include the
  // number.
  const number = stepNumberToName(steps, at);
  const named =
    number === undefined
      ? title
      : translate('ownSessions.stepName', { exercise: title, step: number });
  // English names the step inside the phrase ("Move Blink quickly, step 3, up").
  const moveName = (way: 'Up' | 'Down') =>
    number === undefined
      ? translate(`ownSessions.move${way}`, { exercise: title })
      : translate(`ownSessions.move${way}Step`, { exercise: title, step: number });
  // Builds an arrow or remove button. The glyph is hidden from screen readers, which hear `label`
  // instead. Pressing sends the change up to the editor; the row keeps no state of its own.
  const control = (text: string, label: string, change: DraftChange, disabled: boolean) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(change)}
      style={[styles.control, disabled && styles.disabled]}
    >
      <Text style={styles.controlText} aria-hidden>
        {text}
      </Text>
    </Pressable>
  );
  // With three steps, the row at 0 shows "1." and cannot move up, and the row at 2 cannot move
  // down. Removal is disabled once the list is down to `limits.stepsMin`. An exercise of 20
  // seconds run twice shows "40s".
  return (
    <View style={styles.step} testID="own-session-step">
      <View style={styles.stepTop}>
        <Text style={styles.place} aria-hidden>{`${at + 1}.`}</Text>
        <View style={styles.stepName}>
          <Text style={[styles.stepTitle, !exercice && styles.unavailable]}>{title}</Text>
          {exercice && <Text style={styles.length}>{`${exercice.duration * step.times}s`}</Text>}
        </View>
        {control('↑', moveName('Up'), { kind: 'move', at, by: -1 }, at === 0)}
        {control('↓', moveName('Down'), { kind: 'move', at, by: 1 }, at === steps.length - 1)}
        {control(
          '✕',
          translate('ownSessions.remove', { exercise: named }),
          { kind: 'remove', at },
          steps.length <= limits.stepsMin,
        )}
      </View>
      {exercice && (
        <ChoiceGroup
          label={translate('ownSessions.timesLabel', { exercise: named })}
          choices={stepTimes.map((times) => ({
            value: times,
            text: translate(`ownSessions.times.${times}`),
          }))}
          value={step.times}
          onChange={(times) => onChange({ kind: 'times', at, times })}
        />
      )}
    </View>
  );
}

/**
 * The input's negative top margin offsets the block's gap and draws the field towards its label.
 * Step controls are squares of `minTarget`, keeping the small glyphs easy to press.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { ...column, paddingBottom: 120 },
  block: { paddingHorizontal: spacing.side, gap: spacing.block },
  label: { fontSize: fontSizes.small, fontWeight: '600', color: colors.secondaryLabel },
  input: {
    minHeight: minTarget,
    marginTop: -spacing.tight,
    paddingHorizontal: 12,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.tertiaryLabel,
    fontSize: fontSizes.body,
    color: colors.label,
    textAlign: 'auto',
  },
  stepsHeader: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 12,
    marginTop: spacing.block,
  },
  step: {
    padding: 12,
    gap: spacing.tight,
    borderRadius: radii.card,
    backgroundColor: colors.secondaryBackground,
  },
  stepTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stepName: { flex: 1, gap: 2 },
  place: { fontSize: fontSizes.body, color: colors.secondaryLabel },
  stepTitle: { fontSize: fontSizes.body, fontWeight: '600', color: colors.label },
  unavailable: { fontStyle: 'italic', fontWeight: '400', color: colors.secondaryLabel },
  length: { fontSize: fontSizes.small, color: colors.secondaryLabel },
  control: {
    width: minTarget,
    height: minTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.chip,
    backgroundColor: colors.systemGray5,
  },
  disabled: { opacity: 0.35 },
  controlText: { fontSize: 20, color: colors.label },
  limit: { textAlign: 'auto', fontSize: fontSizes.small },
  choose: { gap: spacing.tight },
  option: {
    minHeight: minTarget,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.tight,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radii.chip,
    backgroundColor: colors.secondaryBackground,
  },
  optionTitle: { flex: 1, fontSize: fontSizes.body, color: colors.label },
  problem: { fontWeight: '600' },
  delete: { marginTop: spacing.section },
}));
