/*
 * Draws a labelled section with a text field beside a fixed-width button. It keeps no text or
 * applied state of its own: the caller owns the controller, says whether something is applied, and
 * handles the press.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';

import { SecondaryButton } from '@/ui/widgets/buttons/secondary_button.tsx';
import { appTextField, type KeyboardType } from '@/ui/widgets/text_field/app_text_field.tsx';
import type { TextEditingController } from '@/ui/widgets/text_field/text_editing_controller.ts';
import { BuySectionHeading } from './buy_section_heading.tsx';

export interface BuyEntrySectionProps {
  readonly heading: string;
  readonly controller: TextEditingController;
  readonly keyboardType?: KeyboardType;
  /** The field takes typing only while nothing is applied. */
  readonly isApplied: boolean;
  readonly buttonText: string;
  /**
   * Called without the text, so the caller reads the field from its own controller.
   */
  readonly onPressed: () => void;
}

/** A heading over a text field and its button: the coupon and the points of the buy screen. */
export function BuyEntrySection({
  heading,
  controller,
  keyboardType,
  isApplied,
  buttonText,
  onPressed,
}: BuyEntrySectionProps) {
  // Links the section to its heading, which gives it an accessible name. A generated id is needed
  // because the component serves more than one section of the same screen.
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <BuySectionHeading id={headingId} text={heading} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {appTextField({ controller, keyboardType, isEnabled: !isApplied })}
        </Box>
        <Box sx={{ marginLeft: '16px', width: 120, display: 'flex', flexDirection: 'column' }}>
          <SecondaryButton text={buttonText} onPressed={onPressed} />
        </Box>
      </Box>
    </Box>
  );
}
