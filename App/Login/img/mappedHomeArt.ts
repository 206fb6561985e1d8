/** The home with its devices mapped: each connected device found and ticked off. Artwork 360:400, in the app's palette. */
export const MAPPED_HOME_ART = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="400" viewBox="0 0 360 400">
<circle cx="180" cy="210" r="158" fill="#f1f3f9"/>
<path d="M52 87 Q52 96 61 96 Q52 96 52 105 Q52 96 43 96 Q52 96 52 87 Z" fill="#4980f9"/>
<path d="M318 111 Q318 118 325 118 Q318 118 318 125 Q318 118 311 118 Q318 118 318 111 Z" fill="#8a99b7"/>
<path d="M300 55 Q300 60 305 60 Q300 60 300 65 Q300 60 295 60 Q300 60 300 55 Z" fill="#4980f9"/>
<rect x="228" y="92" width="24" height="52" rx="3" fill="#ffffff" stroke="#223c72" stroke-width="4"/>
<path d="M84 172 L180 92 L276 172 L276 334 L84 334 Z" fill="#ffffff" stroke="#223c72" stroke-width="4" stroke-linejoin="round"/>
<path d="M60 186 L180 84 L300 186" fill="none" stroke="#223c72" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="180" cy="146" r="14" fill="#dfe8fe" stroke="#223c72" stroke-width="3"/>
<path d="M180 132 V160 M166 146 H194" stroke="#223c72" stroke-width="3"/>
<path d="M180 294 L128 212" stroke="#4980f9" stroke-width="2.5" stroke-dasharray="5 6" stroke-linecap="round"/>
<path d="M180 294 L246 214" stroke="#4980f9" stroke-width="2.5" stroke-dasharray="5 6" stroke-linecap="round"/>
<path d="M180 294 L124 282" stroke="#4980f9" stroke-width="2.5" stroke-dasharray="5 6" stroke-linecap="round"/>
<path d="M180 294 L250 282" stroke="#4980f9" stroke-width="2.5" stroke-dasharray="5 6" stroke-linecap="round"/>
<rect x="100" y="192" width="56" height="36" rx="4" fill="#223c72"/>
<rect x="105" y="197" width="46" height="26" rx="2" fill="#4980f9"/>
<path d="M113 218 L124 206 L132 213 L138 207 L146 218 Z" fill="#dfe8fe"/>
<path d="M120 228 L116 238 M136 228 L140 238" stroke="#223c72" stroke-width="3" stroke-linecap="round"/>
<path d="M246 188 a18 18 0 0 1 10 33 v7 h-20 v-7 a18 18 0 0 1 10 -33 Z" fill="#ffc960" stroke="#223c72" stroke-width="3" stroke-linejoin="round"/>
<path d="M238 234 h16 M240 240 h12" stroke="#223c72" stroke-width="3" stroke-linecap="round"/>
<path d="M222 196 l-7 -4 M270 196 l7 -4 M246 178 v-8" stroke="#ffc960" stroke-width="3" stroke-linecap="round"/>
<rect x="106" y="256" width="36" height="52" rx="16" fill="#223c72"/>
<circle cx="124" cy="290" r="10" fill="#8a99b7"/>
<circle cx="124" cy="290" r="4" fill="#223c72"/>
<circle cx="124" cy="268" r="4" fill="#4980f9"/>
<circle cx="250" cy="282" r="22" fill="#ffffff" stroke="#223c72" stroke-width="4"/>
<path d="M234 288 A17 17 0 1 1 266 288" fill="none" stroke="#4980f9" stroke-width="4" stroke-linecap="round"/>
<circle cx="250" cy="282" r="5" fill="#223c72"/>
<path d="M160 300 V282 M200 300 V282" stroke="#223c72" stroke-width="4" stroke-linecap="round"/>
<rect x="148" y="298" width="64" height="22" rx="6" fill="#223c72"/>
<circle cx="162" cy="309" r="3" fill="#4980f9"/>
<circle cx="174" cy="309" r="3" fill="#4980f9"/>
<circle cx="186" cy="309" r="3" fill="#dfe8fe"/>
<path d="M168 270 a17 17 0 0 1 24 0 M160 262 a28 28 0 0 1 40 0" fill="none" stroke="#4980f9" stroke-width="4" stroke-linecap="round"/>
<path d="M48 334 H312" stroke="#8a99b7" stroke-width="4" stroke-linecap="round"/>
<path d="M72 352 H140 M220 352 H288" stroke="#cdcfe3" stroke-width="4" stroke-linecap="round"/>
<circle cx="148" cy="196" r="11" fill="#4980f9" stroke="#ffffff" stroke-width="3"/>
<path d="M143.1 196.0 l3.3 3.5 l6.1 -6.8" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="262" cy="194" r="11" fill="#4980f9" stroke="#ffffff" stroke-width="3"/>
<path d="M257.1 194.0 l3.3 3.5 l6.1 -6.8" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="140" cy="258" r="11" fill="#4980f9" stroke="#ffffff" stroke-width="3"/>
<path d="M135.1 258.0 l3.3 3.5 l6.1 -6.8" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="268" cy="266" r="11" fill="#4980f9" stroke="#ffffff" stroke-width="3"/>
<path d="M263.1 266.0 l3.3 3.5 l6.1 -6.8" fill="none" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
