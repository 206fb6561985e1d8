// The browser build runs on the simulated phone: it must be in place before the app loads.
import '../../Simulator/phone/installSimulatedPhone';
