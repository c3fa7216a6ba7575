import { routePlaceholder } from '../common/components/RoutePlaceholder';

export const FoodMenuList = routePlaceholder('FoodMenuList');
