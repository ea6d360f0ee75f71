export { VoiceCommands, type VoiceCommandsProps } from './VoiceCommands';
export { commandHandler, getKeyByValue, checkAccess, screen, ok, TM } from './commands';
