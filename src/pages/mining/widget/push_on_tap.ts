import { appNavigator, type PlainRouteName } from '../../../utils/navigate_service';

/** A tap handler that opens a page without arguments; its result is not awaited. */
export const pushOnTap = (name: PlainRouteName) => () => void appNavigator()?.pushNamed(name);
