// What other features may use of the play limits: a player's rules and their text.
export { parsePlayRules, type PlayRules } from './models/PlayRules';
export { playRulesLines } from './utils/playRulesText';
