import { AppStrings } from '../../common/AppStrings';
import { Utility } from '../../common/Utility';

/** The points screens' two faces, as the platform names them. */
export const bold = Utility.getFontByOS(AppStrings.fontSemiBold);
export const regular = Utility.getFontByOS(AppStrings.fontRegular);
