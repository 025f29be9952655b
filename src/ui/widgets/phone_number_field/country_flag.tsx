/*
 * Draws a small inline SVG flag for country code IN and falls back to the code as text for every
 * other country.
 */
import Box from '@mui/material/Box';

import type { PhoneCountry } from './phone_country.ts';

/**
 * Twelve angles 15 degrees apart, from 0 to 165. Each one turns a full diameter of the wheel, so
 * half a turn is enough: 12 lines make 24 spokes.
 */
const chakraSpokes = Array.from({ length: 12 }, (_, index) => (index * 180) / 12);

/** The country's flag, 24 wide; a country without a drawing shows its code. */
export function CountryFlag({ country }: { readonly country: PhoneCountry }) {
  if (country.code !== 'IN') {
    return (
      <Box component="span" sx={{ width: 24, fontSize: 11, fontWeight: 600 }}>
        {country.code}
      </Box>
    );
  }
  // Hidden from assistive technology, unlike the text fallback above.
  return (
    <svg width="24" height="16" viewBox="0 0 24 16" aria-hidden="true" style={{ borderRadius: 2 }}>
      <rect width="24" height="16" fill="#FFFFFF" />
      <rect width="24" height="5.33" fill="#FF9933" />
      <rect y="10.67" width="24" height="5.33" fill="#138808" />
      <circle cx="12" cy="8" r="2.2" fill="none" stroke="#000080" strokeWidth="0.5" />
      {chakraSpokes.map((angle) => (
        <line
          key={angle}
          x1="10"
          y1="8"
          x2="14"
          y2="8"
          stroke="#000080"
          strokeWidth="0.25"
          transform={`rotate(${angle} 12 8)`}
        />
      ))}
    </svg>
  );
}
