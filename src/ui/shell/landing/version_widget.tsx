/*
 * Asks the platform for the package info after mounting and shows it as one centred line.
 */
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';

import { debugLog } from '@/utils/debug_log.ts';
import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { useAppServices } from '@/ui/shell/app_services.ts';

/** The app's version as "v" + version name + " (" + build number + ")"; nothing until the platform answers. */
export function VersionWidget() {
  const colors = useAppColors();
  const { platform } = useAppServices();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after a change of platform is ignored.
    let live = true;
    // Version name 1.2.0 with build number 45 becomes "v1.2.0 (45)". A failure is logged and
    // leaves the version undefined, so the widget stays empty.
    platform.device
      .packageInfo()
      .then((info) => live && setVersion(`v${info.versionName} (${info.buildNumber})`))
      .catch((error: unknown) => debugLog('VersionWidget', String(error)));
    return () => {
      live = false;
    };
  }, [platform]);
  if (version === undefined) return null;
  return (
    <Typography variant="bodyMedium" sx={{ color: colors.neutral4.css, textAlign: 'center' }}>
      {version}
    </Typography>
  );
}
