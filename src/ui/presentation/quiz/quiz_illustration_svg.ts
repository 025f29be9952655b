/**
 * The quiz picture: a quiz sheet with one answer ticked, a question bubble and a pencil. Drawn
 * in the green theme's colours, each replaced by the current theme's colour of the same role.
 */
export const quizIllustrationSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<ellipse cx="100" cy="184" rx="78" ry="8" fill="#E6E6E6"/>
<rect x="34" y="34" width="112" height="142" rx="10" fill="#FFFFFF" stroke="#CDD1CD" stroke-width="3"/>
<rect x="34" y="34" width="112" height="26" rx="10" fill="#33A933"/>
<rect x="34" y="48" width="112" height="12" fill="#33A933"/>
<rect x="46" y="42" width="54" height="8" rx="4" fill="#FFFFFF"/>
<rect x="46" y="70" width="86" height="7" rx="3.5" fill="#4D534D"/>
<rect x="46" y="82" width="60" height="7" rx="3.5" fill="#CDD1CD"/>
<circle cx="54" cy="105" r="7" fill="none" stroke="#CDD1CD" stroke-width="2.5"/>
<rect x="68" y="101.5" width="56" height="7" rx="3.5" fill="#E6E6E6"/>
<circle cx="54" cy="127" r="8" fill="#33A933"/>
<path d="M50 127l3 3 5.5-6" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="68" y="123.5" width="48" height="7" rx="3.5" fill="#4D534D"/>
<circle cx="54" cy="149" r="7" fill="none" stroke="#CDD1CD" stroke-width="2.5"/>
<rect x="68" y="145.5" width="62" height="7" rx="3.5" fill="#E6E6E6"/>
<path d="M148 14a26 26 0 1 1-17.5 45.2L120 64l4.2-10.6A26 26 0 0 1 148 14z" fill="#33A933"/>
<path d="M141 33a7 7 0 1 1 10 6.3c-2.2 1-3 2.4-3 4.7" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
<circle cx="148" cy="51" r="2.6" fill="#FFFFFF"/>
<g transform="rotate(35 166 130)">
<rect x="160" y="88" width="13" height="70" rx="2" fill="#4D534D"/>
<rect x="160" y="88" width="13" height="10" rx="2" fill="#0F110F"/>
<path d="M160 158h13l-6.5 14z" fill="#E6E6E6"/>
<path d="M164.2 167.2h4.6l-2.3 4.8z" fill="#0F110F"/>
</g>
</svg>`;
