import { phoneScreenElement } from './phoneFrame';

// Draws the phone before anything of the app runs.
phoneScreenElement();
