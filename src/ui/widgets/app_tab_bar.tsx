import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

import { useAppColors } from '@/ui/theme/theme_utils.ts';
import { useDefaultTabController } from './default_tab_controller.tsx';
import { useTabIndex, type TabController } from './tab_controller.ts';

export interface AppTabBarProps {
  /** The surrounding `DefaultTabController`'s when absent. */
  readonly controller?: TabController;
  readonly isScrollable?: boolean;
  readonly labels?: readonly string[];
}

/** A bar of text tabs on a tab controller; the indicator is as wide as the label. */
export function AppTabBar({ controller, isScrollable = false, labels = [] }: AppTabBarProps) {
  const surrounding = useDefaultTabController();
  const tabs = controller ?? surrounding;
  if (!tabs) throw new Error('AppTabBar: no tab controller given and no DefaultTabController above');
  return <AppTabBarOn controller={tabs} isScrollable={isScrollable} labels={labels} />;
}

function AppTabBarOn({
  controller,
  isScrollable,
  labels,
}: {
  controller: TabController;
  isScrollable: boolean;
  labels: readonly string[];
}) {
  const colors = useAppColors();
  const index = useTabIndex(controller);
  return (
    <Tabs
      value={index}
      onChange={(_event, next: number) => controller.animateTo(next)}
      variant={isScrollable ? 'scrollable' : 'fullWidth'}
      // A scrollable bar whose tabs do not all fit shows arrows, so none is hidden without a sign.
      scrollButtons={isScrollable ? 'auto' : false}
      allowScrollButtonsMobile
      // The underline is drawn under each label instead, so it is exactly as wide as the label.
      slotProps={{ indicator: { style: { display: 'none' } } }}
    >
      {labels.map((label, i) => (
        <Tab
          key={label}
          label={
            <Box
              component="span"
              sx={{
                height: 46,
                display: 'inline-flex',
                alignItems: 'center',
                borderBottom: '2px solid',
                borderColor: i === index ? colors.tabSelected.css : 'transparent',
              }}
            >
              {label}
            </Box>
          }
          sx={{
            typography: 'labelLarge',
            textTransform: 'none',
            paddingY: 0,
            // A scrollable bar's tabs are as wide as their labels, so five fit on a phone.
            ...(isScrollable && { minWidth: 0, paddingX: '12px' }),
            color: colors.tabUnselected.css,
            '&.Mui-selected': { color: colors.tabSelected.css },
          }}
        />
      ))}
    </Tabs>
  );
}
