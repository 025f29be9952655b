/** The registration header's picture: a student beside a profile card. Its accent is "#4A7DFF", recoloured when shown. */
export const registerPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="185" viewBox="0 0 200 185">
<ellipse cx="100" cy="172" rx="86" ry="9" fill="#EBEBEB"/>
<rect x="86" y="22" width="92" height="120" rx="10" fill="#FFFFFF" stroke="#263238" stroke-width="3"/>
<rect x="86" y="22" width="92" height="26" rx="10" fill="#4A7DFF"/>
<rect x="86" y="38" width="92" height="10" fill="#4A7DFF"/>
<circle cx="132" cy="66" r="12" fill="#4A7DFF" opacity="0.35"/>
<circle cx="132" cy="62" r="5" fill="#263238"/>
<path d="M123 75a9 7 0 0 1 18 0" fill="#263238"/>
<rect x="100" y="88" width="64" height="7" rx="3.5" fill="#E0E0E0"/>
<rect x="100" y="102" width="52" height="7" rx="3.5" fill="#E0E0E0"/>
<rect x="100" y="116" width="58" height="7" rx="3.5" fill="#E0E0E0"/>
<path d="M104 128l5 5 9-10" fill="none" stroke="#4A7DFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M30 172c0-40 12-62 34-62s34 22 34 62z" fill="#4A7DFF"/>
<path d="M30 172c0-40 12-62 34-62s34 22 34 62z" fill="none" stroke="#263238" stroke-width="3"/>
<circle cx="64" cy="84" r="20" fill="#FFC3BD" stroke="#263238" stroke-width="3"/>
<path d="M44 82c0-14 9-22 20-22s21 8 20 22c-6-8-14-10-20-10s-14 2-20 10z" fill="#263238"/>
<path d="M88 132l16-14" stroke="#263238" stroke-width="5" stroke-linecap="round"/>
<circle cx="106" cy="116" r="5" fill="#FFC3BD" stroke="#263238" stroke-width="2"/>
</svg>`;
