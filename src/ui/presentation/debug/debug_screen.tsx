/*
 * Lists developer actions as labelled rows, each with its own tap handler. Three of them navigate;
 * the last turns a sample link into an intent, logs its package and scheme and passes it to the
 * platform's launcher. A launch that is refused or fails is reported as a toast.
 */
import Box from '@mui/material/Box';

import { couldNotOpenText } from '@/platform/launcher/url_launch.ts';
import { debugLog } from '@/utils/debug_log.ts';
import { routes } from '@/ui/navigation/app_route_table.ts';
import { useAppNavigator } from '@/ui/navigation/navigator_context.ts';
import { AppTopBar } from '@/ui/widgets/app_top_bar.tsx';
import { CardListItem } from '@/ui/widgets/list_item/card_list_item.tsx';
import { useAppServices } from '@/ui/shell/app_services.ts';
import { payIntentOf, samplePayIntentLink } from '@/utils/pay_intent.ts';

const tag = 'DebugScreen';

/** A developer's screen of dev and stage builds: shortcuts to screens and a sample payment intent. */
export function DebugScreen() {
  const navigator = useAppNavigator();
  const { platform } = useAppServices();

  const testPayIntent = async () => {
    // Reading the link is inside the try too, so its errors are reported like those of the launch.
    // The row discards the promise, so an error that got past here would be an unhandled
    // rejection.
    try {
      const { packageName, scheme, intent } = payIntentOf(samplePayIntentLink);
      debugLog(tag, `package: ${packageName ?? 'null'}, scheme: ${scheme ?? 'null'}`);
      // An answer of false is a refusal without an exception, so it gets its own message and never
      // reaches the catch.
      if (!(await platform.launcher.launchIntent(intent))) {
        void platform.toast.show(couldNotOpenText(intent.data));
      }
    } catch (error) {
      debugLog(tag, String(error));
      void platform.toast.show(String(error));
    }
  };

  // The labels are also the React keys of the rows, so they must differ from one another.
  const rows = [
    { text: 'Start Screen', onTap: () => navigator.go(routes.onboarding()) },
    { text: 'Signup Screen', onTap: () => void navigator.push(routes.register()) },
    { text: 'Quiz Result Screen', onTap: () => void navigator.push(routes.quizResult()) },
    { text: 'Test Pay Intent', onTap: () => void testPayIntent() },
  ];

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar title="Debug" onLeading={() => navigator.pop()} />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '8px 20px calc(8px + env(safe-area-inset-bottom, 0px))',
          paddingLeft: 'calc(20px + env(safe-area-inset-left, 0px))',
          paddingRight: 'calc(20px + env(safe-area-inset-right, 0px))',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {rows.map(({ text, onTap }) => (
          <Box key={text} sx={{ marginBottom: '16px' }}>
            <CardListItem text={text} onTap={onTap} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
