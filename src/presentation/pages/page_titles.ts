// The information pages' titles, which their drawer entries show too.
export const instructionTitle = "Dastur qanday ishlaydi?";
export const aboutTitle = "Mualliflar";
