/** A payment under way: a card before an hourglass. Its accent is "#407BFF", recoloured when shown. */
export const paymentProcessingPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="430" rx="180" ry="16" fill="#EBEBEB"/>
<rect x="70" y="170" width="250" height="160" rx="18" fill="#407BFF"/>
<rect x="70" y="205" width="250" height="30" fill="#263238" opacity="0.8"/>
<rect x="95" y="270" width="90" height="18" rx="6" fill="#FFFFFF" opacity="0.8"/>
<rect x="250" y="268" width="44" height="30" rx="6" fill="#FFFFFF" opacity="0.6"/>
<path d="M320 110h120M320 400h120" stroke="#263238" stroke-width="10" stroke-linecap="round"/>
<path d="M335 110c0 80 90 90 90 145s-90 65-90 145h90c0-80-90-90-90-145s90-65 90-145z" fill="#FFFFFF" stroke="#263238" stroke-width="6" stroke-linejoin="round"/>
<path d="M350 140h60c-5 30-30 45-30 60s-25-30-30-60z" fill="#407BFF"/>
<path d="M345 385c10-40 35-50 35-70 0 20 25 30 35 70z" fill="#407BFF"/>
</svg>`;

/** A payment that went through: a card beside a large tick. Its accent is "#92E3A9", recoloured when shown. */
export const paymentSuccessPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<ellipse cx="250" cy="430" rx="180" ry="16" fill="#EBEBEB"/>
<rect x="60" y="200" width="230" height="150" rx="18" fill="#FFFFFF" stroke="#263238" stroke-width="6"/>
<rect x="60" y="232" width="230" height="28" fill="#263238"/>
<rect x="85" y="290" width="80" height="16" rx="6" fill="#92E3A9"/>
<circle cx="340" cy="200" r="100" fill="#92E3A9"/>
<circle cx="340" cy="200" r="100" fill="none" stroke="#263238" stroke-width="6"/>
<path d="M290 202l34 34 68-72" fill="none" stroke="#FFFFFF" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="130" cy="120" r="10" fill="#92E3A9"/>
<circle cx="460" cy="330" r="8" fill="#92E3A9"/>
<path d="M440 90l8 16M470 110l-16 6" stroke="#92E3A9" stroke-width="6" stroke-linecap="round"/>
</svg>`;
