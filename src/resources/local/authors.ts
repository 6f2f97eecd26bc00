// A publisher puts the two real names here; the drawer header and the authors page both read them.
export const scientificSupervisorName = "Ism Familiya";
export const databaseAuthorName = "Ism Familiya";
