import { toHex } from '@/utils/hex_color.ts';
import type { AppColors1 } from '@/ui/theme/colors/app_colors1.ts';

/**
 * The address at which the avatar-image service draws the name's initials: its "/api/" path
 * with the name (blanks as "+"), the tint as background and the primary colour as text colour,
 * each as six lower-case hexadecimal digits, and the size 256.
 */
export function avatarServiceAddress(serviceUrl: string, name: string, colors: AppColors1): string {
  const query = new URLSearchParams({
    name,
    background: toHex(colors.tint1, { leadingHashSign: false }),
    color: toHex(colors.primary, { leadingHashSign: false }),
    size: '256',
  });
  return `${serviceUrl.replace(/\/+$/, '')}/api/?${query.toString()}`;
}
