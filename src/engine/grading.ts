import { settings } from '../settings';

export type Grade = 'Good' | 'Average' | 'Poor';

/**
 * The grade of a correct pick from its clock text, compared as text with
 * the inclusive upper bounds: two-digit fields make text order time order.
 */
export function grade(clock: string, goodUpTo = settings.gradeGoodUpTo, averageUpTo = settings.gradeAverageUpTo): Grade {
  if (clock <= goodUpTo) return 'Good';
  if (clock <= averageUpTo) return 'Average';
  return 'Poor';
}
