// The core's public face: the rest of the app imports the core from here.
