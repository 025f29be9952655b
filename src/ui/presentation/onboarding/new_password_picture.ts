/** The "check your inbox" picture: an open envelope with a letter and a key. Its accent is "#407BFF", recoloured when shown. */
export const newPasswordPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="440" rx="190" ry="18" fill="#EBEBEB"/>
<path d="M90 210 L250 90 L410 210 V400 H90 Z" fill="#407BFF" opacity="0.3"/>
<rect x="130" y="130" width="240" height="220" rx="12" fill="#FFFFFF" stroke="#263238" stroke-width="4"/>
<rect x="160" y="170" width="180" height="16" rx="8" fill="#407BFF"/>
<rect x="160" y="204" width="140" height="12" rx="6" fill="#E0E0E0"/>
<rect x="160" y="230" width="160" height="12" rx="6" fill="#E0E0E0"/>
<path d="M90 210 L250 320 L410 210 V400 H90 Z" fill="#407BFF"/>
<path d="M90 400 L220 300 M410 400 L280 300" stroke="#263238" stroke-width="4" opacity="0.25"/>
<circle cx="392" cy="118" r="44" fill="#FFFFFF" stroke="#263238" stroke-width="4"/>
<circle cx="376" cy="118" r="14" fill="none" stroke="#407BFF" stroke-width="8"/>
<path d="M390 118 H422 M410 118 V132 M420 118 V128" stroke="#407BFF" stroke-width="8" stroke-linecap="round"/>
</svg>`;
