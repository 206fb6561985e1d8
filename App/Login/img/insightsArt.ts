/** A rising chart, a share donut and a bright idea. Artwork 360:400, in the app's palette. */
export const INSIGHTS_ART = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="400" viewBox="0 0 360 400">
<circle cx="180" cy="210" r="158" fill="#f1f3f9"/>
<path d="M44 102 Q44 110 52 110 Q44 110 44 118 Q44 110 36 110 Q44 110 44 102 Z" fill="#8a99b7"/>
<path d="M318 322 Q318 330 326 330 Q318 330 318 338 Q318 330 310 330 Q318 330 318 322 Z" fill="#4980f9"/>
<path d="M300 69 Q300 74 305 74 Q300 74 300 79 Q300 74 295 74 Q300 74 300 69 Z" fill="#8a99b7"/>
<rect x="70" y="126" width="224" height="182" rx="18" fill="#cdcfe3" opacity="0.55" transform="translate(5 7)"/>
<rect x="70" y="126" width="224" height="182" rx="18" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<path d="M92 150 H170 M92 164 H140" stroke="#cdcfe3" stroke-width="6" stroke-linecap="round"/>
<path d="M88 276 H276" stroke="#cdcfe3" stroke-width="3" stroke-linecap="round"/>
<rect x="96" y="236" width="20" height="40" rx="4" fill="#cdcfe3"/>
<rect x="126" y="214" width="20" height="62" rx="4" fill="#cdcfe3"/>
<rect x="156" y="224" width="20" height="52" rx="4" fill="#cdcfe3"/>
<rect x="186" y="190" width="20" height="86" rx="4" fill="#4980f9"/>
<rect x="216" y="166" width="20" height="110" rx="4" fill="#4980f9"/>
<path d="M106 214 L136 192 L166 202 L196 168 L226 144" fill="none" stroke="#223c72" stroke-width="3" stroke-linejoin="round"/>
<circle cx="106" cy="214" r="5" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<circle cx="136" cy="192" r="5" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<circle cx="166" cy="202" r="5" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<circle cx="196" cy="168" r="5" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<circle cx="226" cy="144" r="5" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<path d="M240 170 L258 148 M246 148 H258 V160" fill="none" stroke="#4980f9" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="36" y="262" width="104" height="104" rx="18" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<circle cx="88" cy="314" r="28" fill="none" stroke="#4980f9" stroke-width="12" stroke-dasharray="88.0 175.9" transform="rotate(-90.0 88 314)"/>
<circle cx="88" cy="314" r="28" fill="none" stroke="#223c72" stroke-width="12" stroke-dasharray="52.8 175.9" transform="rotate(90.0 88 314)"/>
<circle cx="88" cy="314" r="28" fill="none" stroke="#cdcfe3" stroke-width="12" stroke-dasharray="35.2 175.9" transform="rotate(198.0 88 314)"/>
<g transform="translate(264 74)">
<circle cx="0" cy="0" r="40" fill="#ffffff" stroke="#223c72" stroke-width="3"/>
<path d="M0 -22 a16 16 0 0 1 9 29 v6 h-18 v-6 a16 16 0 0 1 9 -29 Z" fill="#ffc960" stroke="#223c72" stroke-width="3" stroke-linejoin="round"/>
<path d="M-7 18 h14 M-5 24 h10" stroke="#223c72" stroke-width="3" stroke-linecap="round"/>
<path d="M-26 -8 h-6 M26 -8 h6 M-19 -27 l-4 -4 M19 -27 l4 -4" stroke="#ffc960" stroke-width="3" stroke-linecap="round"/>
</g>
<path d="M160 336 h96 M178 352 h60" stroke="#8a99b7" stroke-width="4" stroke-linecap="round"/>
</svg>
`;
