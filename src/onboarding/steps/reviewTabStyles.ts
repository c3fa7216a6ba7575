import { OnboardingColors } from '../../common/OnboardingColors';
import { ReadableColors } from '../../common/ReadableColors';
import { vh, vw } from '../../common/scaling';

/** The look the review tabs share: the page, its "raise an issue" line, headings and cards. */
export const reviewTabStyles = {
  screen: { flex: 1, backgroundColor: OnboardingColors.WHITE },
  content: { paddingBottom: vh(20) },
  raiseIssue: { color: ReadableColors.red, fontSize: 12, marginTop: vh(12), marginLeft: vw(20) },
  heading: { fontSize: 16, color: OnboardingColors.CHARCOALGREY, marginTop: vh(12), marginLeft: vw(20) },
  bold: { fontWeight: '700' },
  separator: { height: 1, backgroundColor: OnboardingColors.GAINSBORO, marginVertical: vh(10) },
  card: {
    marginHorizontal: vw(15),
    marginTop: vh(15),
    paddingBottom: vh(8),
    borderRadius: 10,
    backgroundColor: OnboardingColors.WHITE,
    shadowColor: OnboardingColors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
} as const;
