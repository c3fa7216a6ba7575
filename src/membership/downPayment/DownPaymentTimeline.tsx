/*
 * Draws the vertical timeline that the form's steps sit in, plus the red error line used beneath
 * entries. It keeps no state: the caller works out each step's mark, and the mark alone selects
 * both the marker's colour and its spoken name. The entry style and the red are exported so that
 * step contents can match.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../common/AppColors';
import { isTabDevice, moderateScale } from '../../common/scaling';
import type { StepMark } from './downPaymentView';

/**
 * Read once at load; every size here goes through `ms`, so tablets and phones differ by this
 * factor alone.
 */
const TAB = isTabDevice() ? 0.25 : 0;
const ms = (n: number) => moderateScale(n, TAB);

/**
 * Typed as a full record, so a new mark without a colour fails to compile; the names below follow
 * the same rule.
 */
const MARK_COLOURS: Record<StepMark, string> = {
  open: '#3c4b5f',
  done: '#aed140',
  ahead: AppColors.MembershipColor_White,
};

/** What a marker's colour tells, for a screen reader. */
const MARK_NAMES: Record<StepMark, string> = { open: 'open', done: 'done', ahead: 'not reached yet' };

export const ERROR_RED = '#E01616';

/** The look of the timeline's text entries (points to use, PAN). */
export const STEP_INPUT_STYLE = {
  borderWidth: 1,
  borderColor: AppColors.Input_Border,
  borderRadius: ms(6),
  backgroundColor: AppColors.White,
  paddingHorizontal: ms(10),
  paddingVertical: ms(8),
  fontSize: ms(13),
  color: AppColors.textinput_color,
  marginTop: ms(6),
} as const;

/** One step of the timeline: its marker, the rail down to the next step, its bold title. */
export function TimelineStep({
  mark,
  title,
  last,
  children,
}: {
  mark: StepMark;
  title: string;
  /**
   * Leaves out the rail line, as there is no next step to lead to.
   */
  last?: boolean;
  children?: ReactNode;
}) {
  const color = MARK_COLOURS[mark];
  return (
    <View style={styles.step}>
      <View style={styles.rail}>
        <View
          style={[styles.marker, { backgroundColor: color }]}
          testID={`marker-${title}`}
          role="img"
          aria-label={`${title}: ${MARK_NAMES[mark]}`}
        />
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepTitle}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

/** A red line after a small ringed " i ". */
export function RedLine({ text }: { text: string }) {
  return (
    <View style={styles.redLine}>
      <Text style={styles.ring}> i </Text>
      <Text style={styles.redText}>{text}</Text>
    </View>
  );
}

/**
 * The rail stretches to the height of the step's body, and the line's flex fills what the marker
 * leaves, so the line grows with the content. The marker's radius of 7 is half its 14 width, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: ms(24), alignItems: 'center' },
  marker: { width: ms(14), height: ms(14), borderRadius: ms(7), marginTop: ms(3) },
  line: { flex: 1, width: 1, backgroundColor: AppColors.LightGray, marginVertical: ms(2) },
  stepBody: { flex: 1, paddingBottom: ms(18), paddingLeft: ms(6) },
  stepTitle: { fontWeight: 'bold', fontSize: ms(15), color: AppColors.colorSlate, marginBottom: ms(8) },
  redLine: { flexDirection: 'row', alignItems: 'center', marginTop: ms(6) },
  ring: {
    color: ERROR_RED,
    borderWidth: 1,
    borderColor: ERROR_RED,
    borderRadius: ms(8),
    fontSize: ms(9),
    marginRight: ms(4),
  },
  redText: { color: ERROR_RED, fontSize: ms(11), flexShrink: 1 },
});
