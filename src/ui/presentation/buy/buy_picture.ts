/** A checkout: a phone showing a bill, a bank card and a shopping bag. Its accent is "#407BFF", recoloured when shown. */
export const buyPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="440" rx="200" ry="18" fill="#EBEBEB"/>
<rect x="150" y="60" width="190" height="360" rx="28" fill="#263238"/>
<rect x="162" y="86" width="166" height="306" rx="14" fill="#FFFFFF"/>
<rect x="180" y="110" width="130" height="16" rx="8" fill="#407BFF"/>
<rect x="180" y="146" width="90" height="10" rx="5" fill="#C7C7C7"/>
<rect x="180" y="168" width="110" height="10" rx="5" fill="#C7C7C7"/>
<rect x="180" y="190" width="70" height="10" rx="5" fill="#C7C7C7"/>
<path d="M180 222h130" stroke="#E0E0E0" stroke-width="3"/>
<rect x="180" y="238" width="60" height="14" rx="7" fill="#263238" opacity="0.8"/>
<rect x="262" y="236" width="48" height="18" rx="9" fill="#407BFF"/>
<rect x="180" y="330" width="130" height="36" rx="18" fill="#407BFF"/>
<path d="M228 348l10 10 20-20" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<g transform="rotate(-12 110 300)">
<rect x="40" y="250" width="150" height="96" rx="12" fill="#407BFF"/>
<rect x="40" y="272" width="150" height="18" fill="#263238" opacity="0.7"/>
<rect x="56" y="310" width="50" height="10" rx="5" fill="#FFFFFF" opacity="0.8"/>
<rect x="150" y="306" width="26" height="18" rx="4" fill="#FFFFFF" opacity="0.6"/>
</g>
<path d="M350 250h110l-12 150h-86z" fill="#407BFF"/>
<path d="M350 250h110l-12 150h-86z" fill="#FFFFFF" opacity="0.25"/>
<path d="M378 262v-22a27 27 0 0 1 54 0v22" fill="none" stroke="#263238" stroke-width="8" stroke-linecap="round"/>
<circle cx="378" cy="266" r="6" fill="#263238"/>
<circle cx="432" cy="266" r="6" fill="#263238"/>
<circle cx="110" cy="120" r="10" fill="#407BFF" opacity="0.5"/>
<circle cx="420" cy="150" r="14" fill="#407BFF" opacity="0.35"/>
<path d="M90 190l6 12M114 176l-14 6" stroke="#407BFF" stroke-width="5" stroke-linecap="round"/>
</svg>`;
